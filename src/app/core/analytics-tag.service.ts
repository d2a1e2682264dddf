/*
 * Adds the analytics script to the page after the first completed navigation and an idle moment.
 * start decides whether a tag is wanted and waits on the router, then load fills the command queue
 * on the window and appends the script. Call start before the first navigation ends: router events
 * are not replayed, so a later call waits for the next navigation.
 */
import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { AnalyticsSettings, environment } from './environment';
import { DeviceInfoSource } from './platform/device-info.source';
import { WHEN_IDLE } from './when-idle';

export const ANALYTICS_SETTINGS = new InjectionToken<AnalyticsSettings>('analytics settings', {
  factory: () => environment.analytics,
});

type TagWindow = Window & { dataLayer?: unknown[]; gtag?: (...args: unknown[]) => void };

/** The web build's analytics tag, loaded after the first screen has been drawn. */
@Injectable({ providedIn: 'root' })
export class AnalyticsTag {
  private readonly settings = inject(ANALYTICS_SETTINGS);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DeviceInfoSource);
  private readonly whenIdle = inject(WHEN_IDLE);

  start(): void {
    const id = this.settings.measurementId;
    if (!id || this.device.isNative()) return;
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.whenIdle(() => this.load(id)));
  }

  private load(id: string): void {
    const view = this.document.defaultView as TagWindow | null;
    if (!view) return;
    // Keeps a queue that is already on the window, so commands put there earlier are not lost.
    const dataLayer = (view.dataLayer ??= []);
    // The tag reads its commands as argument lists, not arrays.
    view.gtag = function gtag() {
      // eslint-disable-next-line prefer-rest-params
      dataLayer.push(arguments);
    };
    // Both commands are queued before the script is added, so they are waiting when it runs.
    view.gtag('js', new Date());
    view.gtag('config', id);
    const script = this.document.createElement('script');
    script.async = true;
    script.src = `${this.settings.scriptUrl}?id=${encodeURIComponent(id)}`;
    this.document.head.appendChild(script);
  }
}
