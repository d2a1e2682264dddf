/** One overlay (modal or action sheet) the code under test created; the test closes it like a user would. */
export class ScriptedOverlay<Options = Record<string, unknown>> {
  presented = false;
  dismissed = false;
  private closed!: (result: { data?: unknown; role?: string }) => void;
  private readonly didDismiss = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.closed = resolve));

  constructor(readonly options: Options) {}

  async present(): Promise<void> {
    this.presented = true;
  }

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.didDismiss;
  }

  /** Closed by its own code, a tap outside ('backdrop') or the hardware back button. */
  dismiss(data?: unknown, role?: string): void {
    if (this.dismissed) return;
    this.dismissed = true;
    this.closed({ data, role });
  }
}

/**
 * Stands in for Ionic's ModalController and ActionSheetController: keeps every created
 * overlay; `dismiss` closes the one on top, as Ionic's does.
 */
export class ScriptedOverlayController<Options = Record<string, unknown>> {
  readonly created: ScriptedOverlay<Options>[] = [];

  async create(options: Options): Promise<ScriptedOverlay<Options>> {
    const overlay = new ScriptedOverlay(options);
    this.created.push(overlay);
    return overlay;
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    const top = this.created.filter((overlay) => overlay.presented && !overlay.dismissed).at(-1);
    top?.dismiss(data, role);
    return top !== undefined;
  }

  /** The overlays shown and not yet closed. */
  get open(): ScriptedOverlay<Options>[] {
    return this.created.filter((overlay) => overlay.presented && !overlay.dismissed);
  }
}
