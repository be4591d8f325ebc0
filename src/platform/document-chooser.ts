import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

export interface ChosenDocument {
  /** The document's content address, from which the transfer reads it. */
  address: string;
  /** What the address resolves to on the phone; the chooser knows the file's own name. */
  resolvedPath: string | null;
}

/** The system's document chooser; rejects when it fails or, on some platforms, when cancelled. */
@Injectable({ providedIn: 'root', useFactory: () => new CapawesomeDocumentChooser() })
export abstract class DocumentChooser {
  abstract choose(): Promise<ChosenDocument>;
}

export class CapawesomeDocumentChooser extends DocumentChooser {
  async choose(): Promise<ChosenDocument> {
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: false });
    const file = files[0];
    if (!file) throw new Error('pickFiles canceled.');
    const address = file.path ?? file.webPath ?? (file.blob ? URL.createObjectURL(file.blob) : '');
    return { address, resolvedPath: Capacitor.isNativePlatform() ? file.name : null };
  }
}
