import { HttpTestingController } from '@angular/common/http/testing';
import { EnvironmentInjector, Injector, Provider, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EventBus } from '../app/events/event-bus';
import { REFRESH_CONTACT } from '../app/mail/refresh-contact';
import { MODAL_PARAMS } from '../app/navigation/screen-params';
import { AppGlobal } from '../app/server/app-global';
import { FakeOverlayController } from './ionic-fakes';
import { screenTestProviders } from './screen-testing';

/** The stored file an upload's reply hands the composers. */
export const UPLOADED_PHOTO = { fileName: 'photo.png', realName: 'r1.png', fileType: 'png', fileSize: 321, filePath: 'upload/r1.png' };

/** A screen made without its view, opened with the given navigation data. */
export function openScreen<T>(screen: new () => T, params: unknown): T {
  const injector = Injector.create({ providers: [{ provide: MODAL_PARAMS, useValue: params }], parent: TestBed.inject(EnvironmentInjector) });
  return runInInjectionContext(injector, () => new screen());
}

/** The fields of a form body in the order they were written. */
export function formFields(body: unknown): [string, string][] {
  return [...new URLSearchParams(body as string).entries()];
}

/** What a mail screen's test reads back: the requests, the alerts shown and the mailbox refreshes asked for. */
export interface MailScreenBed {
  http: HttpTestingController;
  alerts: FakeOverlayController;
  /** The "refresh:contact" payloads published, in order. */
  published: unknown[];
}

/**
 * The test bed every mail screen's test starts from: a screen's providers
 * with recording alerts (and the test's own fakes), the server at `domain`
 * and `user` signed in. Pair it with `endMailScreen` after each test.
 */
export function startMailScreen(domain: string, user: Record<string, unknown>, providers: Provider[] = []): MailScreenBed {
  const alerts = new FakeOverlayController();
  TestBed.configureTestingModule({ providers: [...screenTestProviders(alerts), ...providers] });
  TestBed.inject(AppGlobal).configure({ domain, imgUrl: '' });
  localStorage.setItem('userInfo', JSON.stringify(user));
  const http = TestBed.inject(HttpTestingController);
  const published: unknown[] = [];
  TestBed.inject(EventBus).subscribe(REFRESH_CONTACT, (payload) => published.push(payload));
  return { http, alerts, published };
}

/** No request is left unanswered, and the signed-in user goes. */
export function endMailScreen(http: HttpTestingController): void {
  http.verify();
  localStorage.clear();
}
