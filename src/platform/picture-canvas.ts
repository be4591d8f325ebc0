import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface CanvasSize {
  width: number;
  height: number;
}

/** A picture loaded into the web view, ready to be redrawn. */
export interface LoadedPicture {
  readonly width: number;
  readonly height: number;
  /** The picture drawn at the given size, as PNG bytes; rejects when the canvas cannot be encoded. */
  toPng(size: CanvasSize): Promise<Blob>;
}

/** Loading a picture by its native address and redrawing it on a canvas. */
@Injectable({ providedIn: 'root', useFactory: () => new DomPictureCanvas() })
export abstract class PictureCanvas {
  /** Rejects when the picture cannot be loaded. */
  abstract load(address: string): Promise<LoadedPicture>;
}

export class DomPictureCanvas extends PictureCanvas {
  load(address: string): Promise<LoadedPicture> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, toPng: (size) => drawAsPng(image, size) });
      image.onerror = () => reject(new Error('the picture cannot be loaded'));
      image.src = Capacitor.convertFileSrc(address);
    });
  }
}

function drawAsPng(image: HTMLImageElement, size: CanvasSize): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) {
      reject(new Error('no canvas to draw on'));
      return;
    }
    context.drawImage(image, 0, 0, size.width, size.height);
    // toBlob throws on a canvas tainted by another origin and gives null when encoding fails.
    try {
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the canvas cannot be encoded'))), 'image/png', 1);
    } catch (error) {
      reject(error);
    }
  });
}
