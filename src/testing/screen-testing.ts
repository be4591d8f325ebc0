import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular';

import { NetworkStatus } from '../platform/network-status';
import { FakeOverlayController } from './ionic-fakes';
import { FakeNetworkStatus } from './platform-fakes';

/** What AppService needs to run against HttpTestingController, with recording overlays. */
export function backendTestProviders(network = new FakeNetworkStatus()): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: LoadingController, useValue: new FakeOverlayController() },
    { provide: ToastController, useValue: new FakeOverlayController() },
    { provide: NetworkStatus, useValue: network },
  ];
}

/**
 * What a screen made without its view needs: the backend client against
 * Angular's testing backend and recording overlays, the alerts given.
 */
export function screenTestProviders(alerts: FakeOverlayController): (Provider | EnvironmentProviders)[] {
  return [
    ...backendTestProviders(),
    { provide: ModalController, useValue: new FakeOverlayController() },
    { provide: AlertController, useValue: alerts },
  ];
}

/** Lets a chain of replies, busy indicators and overlays run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
