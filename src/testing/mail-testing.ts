import { EnvironmentInjector, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MODAL_PARAMS } from '../app/navigation/screen-params';

/** A screen made without its view, opened with the given navigation data. */
export function openScreen<T>(screen: new () => T, params: unknown): T {
  const injector = Injector.create({ providers: [{ provide: MODAL_PARAMS, useValue: params }], parent: TestBed.inject(EnvironmentInjector) });
  return runInInjectionContext(injector, () => new screen());
}

/** The fields of a form body in the order they were written. */
export function formFields(body: unknown): [string, string][] {
  return [...new URLSearchParams(body as string).entries()];
}
