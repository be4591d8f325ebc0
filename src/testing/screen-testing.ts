import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectorRef, EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { AlertController, LoadingController, ModalController, ToastController } from '@ionic/angular';

import { FakeOverlayController } from './ionic-fakes';

/**
 * What a screen made without its view needs: the backend client against
 * Angular's testing backend and recording overlays, the alerts given.
 */
export function screenTestProviders(alerts: FakeOverlayController): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    { provide: LoadingController, useValue: new FakeOverlayController() },
    { provide: ToastController, useValue: new FakeOverlayController() },
    { provide: ModalController, useValue: new FakeOverlayController() },
    { provide: AlertController, useValue: alerts },
    // The screen only asks its view to refresh.
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
  ];
}

/** Lets a chain of replies, busy indicators and overlays run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
