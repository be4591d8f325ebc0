import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

export interface ConnectionChange {
  connected: boolean;
  /** The platform's own name of the connection type ("wifi", "cellular", …). */
  connectionType: string;
}

/** Connection losses and returns. Capacitor's plugin also works in the browser. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNetworkStatus() })
export abstract class NetworkStatus {
  abstract onChange(listener: (change: ConnectionChange) => void): void;
}

export class CapacitorNetworkStatus extends NetworkStatus {
  onChange(listener: (change: ConnectionChange) => void): void {
    void Network.addListener('networkStatusChange', (status) =>
      listener({ connected: status.connected, connectionType: status.connectionType }),
    );
  }
}
