import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

export type PictureSource = 'camera' | 'library';

export interface PickedPicture {
  /** The picture's native address (its file on a phone, an object URL in a browser). */
  address: string;
  /** The file path the address stands for, where the platform gives one. */
  resolvedPath: string | null;
}

/**
 * The camera and the photo library: a full-quality JPEG picture handed back
 * by address. Rejects when the user cancels. In a browser the plugin falls
 * back to a file input.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraPicker() })
export abstract class CameraPicker {
  abstract pick(source: PictureSource): Promise<PickedPicture>;
}

export class CapacitorCameraPicker extends CameraPicker {
  async pick(source: PictureSource): Promise<PickedPicture> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      quality: 100,
      resultType: CameraResultType.Uri,
      allowEditing: false,
      saveToGallery: false,
      webUseInput: true,
    });
    const address = photo.path ?? photo.webPath;
    if (!address) throw new Error('the picker gave no picture');
    return { address, resolvedPath: Capacitor.isNativePlatform() ? (photo.path ?? null) : null };
  }
}
