import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export interface ShareContent {
  title: string;
  text: string;
  url: string;
  /** The title of the share sheet itself (Android). */
  dialogTitle: string;
}

@Injectable()
export class CapacitorShareAdapter implements ShareAdapter {
  async share(content: ShareContent): Promise<void> {
    await Share.share(content);
  }
}

/** The system share sheet. */
@Injectable({ providedIn: 'root', useClass: CapacitorShareAdapter })
export abstract class ShareAdapter {
  abstract share(content: ShareContent): Promise<void>;
}
