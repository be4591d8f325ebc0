import { Injectable } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

import { pictureExtension } from '../app/function/picture-extension';

export type PictureSource = 'camera' | 'library';

export interface PickedPicture {
  /** The picture's native address (its file on a phone, an object URL in a browser). */
  address: string;
  /** The file path the address stands for, where the platform gives one. */
  resolvedPath: string | null;
  /** The picture's own extension, where the address cannot tell it (a browser's object URL). */
  extension?: string;
}

/**
 * The camera and the photo library: a full-quality JPEG picture handed back
 * by address. Rejects when the user cancels. In a browser a file input
 * stands in for both, and the chosen file's extension comes along.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorCameraPicker() })
export abstract class CameraPicker {
  abstract pick(source: PictureSource): Promise<PickedPicture>;
}

export class CapacitorCameraPicker extends CameraPicker {
  async pick(source: PictureSource): Promise<PickedPicture> {
    if (!Capacitor.isNativePlatform()) return pickInBrowser(source);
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
    return { address, resolvedPath: photo.path ?? null };
  }
}

/** The plugin's own browser input keeps only an object URL, which has no name; this one keeps the file's extension. */
function pickInBrowser(source: PictureSource): Promise<PickedPicture> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;
    input.addEventListener('change', () => {
      input.remove();
      const file = input.files?.[0];
      if (!file) {
        reject(new Error('no picture chosen'));
        return;
      }
      resolve({ address: URL.createObjectURL(file), resolvedPath: null, extension: pictureExtension(file.name, file.type) });
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(new Error('User cancelled photos app'));
    });
    document.body.appendChild(input);
    input.click();
  });
}
