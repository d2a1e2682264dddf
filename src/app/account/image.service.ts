import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CameraAdapter } from '../core/platform/camera.adapter';
import { ApiEnvelope, RestService } from '../core/rest.service';

export interface ProfileImageAnswer {
  profile_picture_url?: string | null;
}

/** Takes or picks the profile picture and uploads it. */
@Injectable({ providedIn: 'root' })
export class ImageService {
  private readonly camera = inject(CameraAdapter);
  private readonly restService = inject(RestService);

  /** The picture as base64 text, or nothing; a cancel fails like any picker failure. */
  async captureImage(): Promise<string | undefined> {
    try {
      return await this.camera.pickPhoto();
    } catch (error) {
      console.error('Error capturing image:', error);
      throw error;
    }
  }

  uploadImage(base64: string): Observable<ApiEnvelope<ProfileImageAnswer>> {
    return this.restService.post<ProfileImageAnswer>('profile/image', { image: `data:image/jpeg;base64,${base64}` });
  }
}
