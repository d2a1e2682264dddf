import type { ActionSheetButton, ActionSheetOptions, ModalOptions } from '@ionic/core/components';

interface Closing {
  data?: unknown;
  role?: string;
}

/** An overlay the code under test created; the test closes it as a user would. */
class ScriptedOverlay<O> {
  presented = false;
  private closed!: (result: Closing) => void;
  private readonly didDismiss = new Promise<Closing>((resolve) => (this.closed = resolve));

  constructor(readonly options: O) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss<T = unknown>(): Promise<{ data?: T; role?: string }> {
    return this.didDismiss as Promise<{ data?: T; role?: string }>;
  }

  close(role?: string, data?: unknown): void {
    this.closed({ role, data });
  }
}

export class ScriptedActionSheet extends ScriptedOverlay<ActionSheetOptions> {
  get texts(): string[] {
    return this.buttons.map((b) => b.text ?? '');
  }

  /** Taps the button with this text: its handler runs and the sheet closes. */
  tap(text: string): void {
    const button = this.buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}" in ${JSON.stringify(this.texts)}`);
    button.handler?.();
    this.close(button.role);
  }

  private get buttons(): ActionSheetButton[] {
    return (this.options.buttons ?? []) as ActionSheetButton[];
  }
}

/** Stands in for Ionic's ActionSheetController. */
export class ScriptedActionSheetController {
  readonly sheets: ScriptedActionSheet[] = [];

  async create(options: ActionSheetOptions): Promise<ScriptedActionSheet> {
    const sheet = new ScriptedActionSheet(options);
    this.sheets.push(sheet);
    return sheet;
  }
}

export class ScriptedModal extends ScriptedOverlay<ModalOptions> {}

/** Stands in for Ionic's ModalController: keeps the dialogs created and those the code closed itself. */
export class ScriptedModalController {
  readonly modals: ScriptedModal[] = [];
  readonly dismissed: Closing[] = [];

  async create(options: ModalOptions): Promise<ScriptedModal> {
    const modal = new ScriptedModal(options);
    this.modals.push(modal);
    return modal;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    this.dismissed.push({ data, role });
    return true;
  }
}

/** Lets the promises that are already settled run their continuations. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
