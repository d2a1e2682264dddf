import {
  ApplicationConfig,
  inject,
  provideBrowserGlobalErrorListeners,
  provideEnvironmentInitializer,
} from '@angular/core';
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { routes } from './shell/app.routes';
import { AnalyticsTag } from './core/analytics-tag.service';
import { authInterceptor } from './core/auth.interceptor';
import { provideGames } from './games/framework/game.providers';
import { GAME_REGISTRY } from './games/game-registry';
import { provideIonic } from './shell/provide-ionic';
import { ScreenPreloader } from './core/screen-preloader';
import { provideWebServiceWorker } from './shell/web-service-worker';
import { providePopoverRoles } from './shell/popover-roles';
import { ACCOUNT_POPOVER } from './shared/ui/header/account-popover';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The hardware back button is the one of the phone app; in a browser nothing sends it but tests.
    provideIonic({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withPreloading(ScreenPreloader),
      // A browser back that a guard cancels (a running match) puts the history back where it was;
      // otherwise the next back skips a step and may leave the app.
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
    ),
    provideHttpClient(withInterceptors([authInterceptor])),
    provideTranslateService({
      // A dictionary that cannot be fetched fails instead of loading as empty, so a language whose
      // texts are not on the device is not taken, and is fetched again on the next try.
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json', failOnError: true }),
      fallbackLang: 'en',
    }),
    provideWebServiceWorker(),
    provideGames(GAME_REGISTRY),
    providePopoverRoles(),
    {
      provide: ACCOUNT_POPOVER,
      useValue: () =>
        import('./shell/profile-popover/profile-popover.component').then((m) => m.ProfilePopoverComponent),
    },
    provideEnvironmentInitializer(() => inject(AnalyticsTag).start()),
  ],
};
