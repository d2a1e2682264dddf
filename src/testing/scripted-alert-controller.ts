import type { AlertOptions } from '@ionic/core/components';

interface AlertButtonLike {
  text: string;
  role?: string;
  handler?: (value: unknown) => unknown;
}

/** One alert the code under test created; the test answers it like a user would. */
export class ScriptedAlert {
  presented = false;
  private closed!: (result: { role?: string }) => void;
  private readonly didDismiss = new Promise<{ role?: string }>((resolve) => (this.closed = resolve));

  constructor(readonly options: AlertOptions) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.didDismiss;
  }

  /** Taps the button with this text, handing its handler the entered value(s). */
  async tap(text: string, value?: unknown): Promise<void> {
    const button = (this.options.buttons as AlertButtonLike[]).find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}"`);
    const keepOpen = (await button.handler?.(value)) === false;
    if (!keepOpen) this.closed({ role: button.role });
  }

  /** A tap outside the alert. */
  tapOutside(): void {
    if (this.options.backdropDismiss === false) return;
    this.closed({ role: 'backdrop' });
  }
}

/** Stands in for Ionic's AlertController: keeps every created alert for the test to answer. */
export class ScriptedAlertController {
  readonly alerts: ScriptedAlert[] = [];

  async create(options: AlertOptions): Promise<ScriptedAlert> {
    const alert = new ScriptedAlert(options);
    this.alerts.push(alert);
    return alert;
  }

  /** The latest alert, once the code has presented it. */
  async shown(): Promise<ScriptedAlert> {
    for (let i = 0; i < 50; i++) {
      const alert = this.alerts.at(-1);
      if (alert?.presented) return alert;
      await Promise.resolve();
    }
    throw new Error('No alert was shown');
  }
}
