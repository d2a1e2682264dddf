type Kind = 'success' | 'info' | 'warning' | 'danger';

/** A ToastService double that keeps every toast it was asked to show. */
export class RecordingToastService {
  readonly shown: { kind: Kind; message: string }[] = [];

  successToast = (message: string) => this.show('success', message);
  infoToast = (message: string) => this.show('info', message);
  warningToast = (message: string) => this.show('warning', message);
  dangerToast = (message: string) => this.show('danger', message);

  private async show(kind: Kind, message: string): Promise<void> {
    this.shown.push({ kind, message });
  }
}
