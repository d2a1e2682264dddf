import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

@Injectable()
export class CapacitorExternalBrowser implements ExternalBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** Opens a web address in the system browser (a new tab on the web). */
@Injectable({ providedIn: 'root', useClass: CapacitorExternalBrowser })
export abstract class ExternalBrowser {
  abstract open(url: string): Promise<void>;
}
