import { Injectable } from '@angular/core';
import { CameraAdapter } from '../app/core/platform/camera.adapter';

/** Gives `photo`, or fails with `failure` (the user's cancel, for instance). */
@Injectable()
export class FakeCameraAdapter extends CameraAdapter {
  photo: string | undefined = 'aGVsbG8=';
  failure: Error | null = null;

  async pickPhoto(): Promise<string | undefined> {
    if (this.failure) throw this.failure;
    return this.photo;
  }
}
