import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

@Injectable()
export class CapacitorCameraAdapter implements CameraAdapter {
  async pickPhoto(): Promise<string | undefined> {
    const photo = await Camera.getPhoto({
      quality: 90,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
    });
    return photo.base64String;
  }
}

/** The camera and photo picker. */
@Injectable({ providedIn: 'root', useClass: CapacitorCameraAdapter })
export abstract class CameraAdapter {
  /** One JPEG picture at quality 90, without editing, as base64 text; a cancel fails. */
  abstract pickPhoto(): Promise<string | undefined>;
}
