import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { asJpeg } from './as-jpeg';

export { NotAPictureError } from './as-jpeg';

const QUALITY = 90;

@Injectable()
export class CapacitorCameraAdapter implements CameraAdapter {
  async pickPhoto(): Promise<string | undefined> {
    const photo = await Camera.getPhoto({
      quality: QUALITY,
      allowEditing: false,
      resultType: CameraResultType.Base64,
      source: CameraSource.Prompt,
      // In a browser: the plain file picker (the camera prompt needs web components we do not ship).
      webUseInput: true,
    });
    if (!photo.base64String || Capacitor.isNativePlatform()) return photo.base64String;
    return asJpeg(photo.base64String, QUALITY / 100);
  }
}

/** The camera and photo picker. */
@Injectable({ providedIn: 'root', useClass: CapacitorCameraAdapter })
export abstract class CameraAdapter {
  /** One JPEG picture at quality 90, without editing, as base64 text; a cancel fails. */
  abstract pickPhoto(): Promise<string | undefined>;
}
