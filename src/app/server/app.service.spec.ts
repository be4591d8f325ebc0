/*
 * Drives AppService through Angular's testing HTTP backend, with fakes for the loading and toast
 * overlays and for the network status, while local storage is the real one. A request leaves as
 * soon as it is called, so a test can catch it at once, answer it with flush, and then let pending
 * promises run before looking at callbacks, busy indicators or toasts. Tests about time limits
 * install a fake clock first and move it by hand in place of that wait.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController, ToastController } from '@ionic/angular';

import { NetworkStatus } from '../../platform/network-status';
import { expectConsole } from '../../testing/console-guard';
import { FakeOverlayController, flushPromises } from '../../testing/ionic-fakes';
import { FakeNetworkStatus } from '../../testing/platform-fakes';
import { AppService, SERVER_BUSY_TEXT, UnreadableReplyError, readReplyBody } from './app.service';
import { RequestParams } from './request-encoding';

/**
 * Requests are matched against this address, and a failure must log this same text and nothing of
 * the body.
 */
const URL = 'http://localhost/qvoa-mobile/login!doLogin.action';

describe('AppService', () => {
  let service: AppService;
  let http: HttpTestingController;
  let loading: FakeOverlayController;
  let toasts: FakeOverlayController;
  let network: FakeNetworkStatus;

  // A new set of fakes for each test keeps the overlay lists and listener counts at zero. They are
  // handed over as values so that the test and the service look at the same objects.
  beforeEach(() => {
    loading = new FakeOverlayController();
    toasts = new FakeOverlayController();
    network = new FakeNetworkStatus();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: LoadingController, useValue: loading },
        { provide: ToastController, useValue: toasts },
        { provide: NetworkStatus, useValue: network },
      ],
    });
    service = TestBed.inject(AppService);
    http = TestBed.inject(HttpTestingController);
    // Local storage outlives the injector, so a key stored by one test would otherwise still be
    // there in the next.
    localStorage.clear();
  });

  // A fake clock or a silenced console left in place would carry over into the following test,
  // where a wait on real timers might never end.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('POST', () => {
    it('sends the form body with the form header, fills the caller’s missing fields and shows a busy indicator', async () => {
      // One value of each awkward kind: spaces and a non-ASCII letter, the separators & and =, a
      // null, a zero and a false. In a POST only the null becomes blank; count=0 and flag=false
      // are sent as they are.
      const params: RequestParams = { username: ' 张 ', password: 'a&b=c', note: null, count: 0, flag: false };
      const replies: unknown[] = [];
      service.httpClientPost(URL, params, (reply) => replies.push(reply), true, () => undefined);

      const request = http.expectOne(URL);
      expect(request.request.method).toBe('POST');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded;charset=utf-8');
      expect(request.request.body).toBe('username=%20%E5%BC%A0%20&password=a%26b%3Dc&note=&count=0&flag=false');
      // The blank is written into the caller's own object, not just into the encoded body.
      expect(params['note']).toBe('');
      // The indicator is created and presented through promises, so it is not up yet when the call
      // returns.
      await flushPromises();
      expect(loading.showing).toHaveLength(1);

      // The service asks for text, so the testing backend turns this object into JSON text and
      // readReplyBody parses it again on the way to the callback.
      request.flush({ Type: 1, Message: 'ok' });
      await flushPromises();
      expect(replies).toEqual([{ Type: 1, Message: 'ok' }]);
      expect(loading.showing).toHaveLength(0);
    });

    it('sends an empty body with the header when there are no parameters', () => {
      service.httpClientPost(URL, null, () => undefined, false, () => undefined);
      const request = http.expectOne(URL);
      expect(request.request.body).toBe('');
      expect(request.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded;charset=utf-8');
      request.flush({ Type: 1 });
      expect(loading.created).toHaveLength(0);
    });

    // The failure path closes the indicator, runs the caller's error callback and then the
    // service's own handleError, which puts up the shared toast. The order list would also hold
    // 'callback' if the reply callback had run.
    it('runs the error callback, then one toast, and never the reply callback on failure', async () => {
      const warnings = expectConsole('warn');
      const order: string[] = [];
      service.httpClientPost(URL, {}, () => order.push('callback'), true, () => order.push('error'));
      http.expectOne(URL).flush('oops', { status: 500, statusText: 'Server Error' });
      await flushPromises();
      expect(order).toEqual(['error']);
      expect(warnings).toHaveBeenCalledWith('请求失败', URL);
      expect(toasts.showing.map((t) => t.options['message'])).toEqual([SERVER_BUSY_TEXT]);
      expect(toasts.showing[0].options['position']).toBe('middle');
      expect(loading.showing).toHaveLength(0);
    });

    // The transfer itself succeeded, so the exception ends in the promise chain's catch, which
    // logs it; the error callback and the toast belong to failed transfers only.
    it('catches what a callback throws: a console note only, no toast', async () => {
      // This constant hides the global console inside the test, which is why the spy has to reach
      // it through globalThis.
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      service.httpClientPost(URL, {}, () => {
        throw new Error('bad reply');
      }, false, () => undefined);
      http.expectOne(URL).flush({ Type: 1 });
      await flushPromises();
      expect(console).toHaveBeenCalledWith('js代码有错误', expect.any(Error));
      expect(toasts.created).toHaveLength(0);
    });

    // Each row gives a name, whether the server answers or fails with 500, what the reply callback
    // does, and the steps expected in order. A callback that throws or rejects records no step of
    // its own, so only 'settled' remains.
    it.each<[string, boolean, (steps: string[]) => unknown, string[]]>([
      ['a reply, after the promise its callback returned', true, (steps) => Promise.resolve().then(() => steps.push('callback')), ['callback', 'settled']],
      ['a failed transfer, after its error callback', false, (steps) => steps.push('callback'), ['error', 'settled']],
      ['a reply whose callback throws', true, () => {
        throw new Error('bad reply');
      }, ['settled']],
      ['a reply whose callback’s promise rejects', true, () => Promise.reject(new Error('bad reply')), ['settled']],
    ])('settles, never rejecting, once %s', async (_case, answered, callback, expected) => {
      vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      vi.spyOn(globalThis.console, 'warn').mockImplementation(() => undefined);
      const steps: string[] = [];
      const handled = service.httpClientPost(URL, {}, () => callback(steps), true, () => steps.push('error'));
      // Attached before the answer arrives, so 'settled' takes its true place among the recorded
      // steps.
      void handled.then(() => steps.push('settled'));
      await flushPromises();
      // With no answer yet, neither a callback nor the settling may have happened.
      expect(steps).toEqual([]);
      const request = http.expectOne(URL);
      if (answered) request.flush({ Type: 1 });
      else request.flush('x', { status: 500, statusText: 'Server Error' });
      await expect(handled).resolves.toBeUndefined();
      await flushPromises();
      expect(steps).toEqual(expected);
    });

    // All five console levels are captured before the request goes out, and the 502 sends it down
    // the path that logs.
    it('never writes a request body to the console', async () => {
      const written: unknown[] = [];
      for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
        vi.spyOn(globalThis.console, level).mockImplementation((...args: unknown[]) => written.push(...args));
      }
      service.httpClientPost(URL, { password: 'secret-pw' }, () => undefined, true, () => undefined);
      http.expectOne(URL).flush('x', { status: 502, statusText: 'Bad Gateway' });
      await flushPromises();
      // The arguments become strings first because JSON.stringify turns an Error into {} and would
      // lose its message.
      expect(JSON.stringify(written.map(String))).not.toContain('secret-pw');
    });
  });

  // Any JSON value except null is passed on, so a list or a bare text is as good a reply as an
  // envelope.
  describe('reply bodies', () => {
    it.each<[string, string, unknown]>([
      ['an envelope', '{"Type":1,"obj":{"a":1}}', { Type: 1, obj: { a: 1 } }],
      ['the organisation tree’s bare list', '[{"id":"1","text":"集团"}]', [{ id: '1', text: '集团' }]],
      ['the file lookup’s bare text', '"/qvoa/files/a.doc"', '/qvoa/files/a.doc'],
    ])('reads %s', (_case, text, value) => {
      expect(readReplyBody(text)).toEqual(value);
    });

    // The first two bodies are empty after trimming, 'null' parses but carries nothing, and the
    // page and the cut-off object fail to parse. All end in the same error type.
    it.each(['', '  \n', 'null', '<html>维护中</html>', '{"Type":1'])('counts the body %j as unreadable', (text) => {
      expect(() => readReplyBody(text)).toThrow(UnreadableReplyError);
    });
  });

  describe('GET', () => {
    // Null parameters leave the address alone, while an empty object still adds the question mark.
    // Unlike in a POST, the number 0 and false go out blank; the text '0' keeps its value.
    it.each([
      [null, URL],
      [{}, `${URL}?`],
      [{ id: 0, flag: false, text: '0', name: '李 强' }, `${URL}?id=&flag=&text=0&name=%E6%9D%8E%20%E5%BC%BA`],
    ])('asks for %j at the right address', (params, address) => {
      service.httpClientGet(URL, params, () => undefined, false, () => undefined);
      // This is the address check itself: expectOne throws unless exactly one request went to the
      // full address, query included.
      const request = http.expectOne(address);
      expect(request.request.method).toBe('GET');
      expect(request.request.body).toBeNull();
      request.flush({ Type: 1 });
    });

    it('closes its busy indicator after 8000 ms and still delivers a late reply', async () => {
      // The clock must be fake before the call, since the 8000 ms timer starts inside it.
      vi.useFakeTimers();
      const replies: unknown[] = [];
      service.httpClientGet(URL, null, (reply) => replies.push(reply), true, () => undefined);
      await vi.advanceTimersByTimeAsync(10);
      expect(loading.showing).toHaveLength(1);
      // 10 + 7990 reaches the 8000 ms limit exactly. The reply then comes at 9000 ms, well inside
      // the 60000 ms request timeout, so the request is still alive to deliver it.
      await vi.advanceTimersByTimeAsync(7990);
      expect(loading.showing).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1000);
      http.expectOne(URL).flush({ Type: 1, obj: 'late' });
      await vi.advanceTimersByTimeAsync(0);
      expect(replies).toEqual([{ Type: 1, obj: 'late' }]);
    });

    // The loader argument is left out here: it defaults to false for a GET but to true for a POST.
    it('shows no busy indicator by default', async () => {
      service.httpClientGet(URL, null, () => undefined);
      await flushPromises();
      expect(loading.created).toHaveLength(0);
      http.expectOne(URL).flush({ Type: 1 });
    });
  });

  describe('error toast', () => {
    // The second failure at 500 ms finds a toast up and is dropped without extending it. At 500 +
    // 1000 = 1500 ms the first toast goes and ajaxErrorAlert is cleared, which lets the third
    // failure build a new one.
    it('shows one toast for failures within 1500 ms and a new one after', async () => {
      vi.useFakeTimers();
      service.handleError();
      await vi.advanceTimersByTimeAsync(500);
      service.handleError();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.created).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000);
      expect(toasts.showing).toHaveLength(0);
      expect(service.ajaxErrorAlert).toBeNull();
      service.handleError();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts.created).toHaveLength(2);
    });
  });

  describe('storage', () => {
    it('stores JSON text and reads it back', () => {
      service.setItem('sound', '2.wav');
      service.setItem('pushTip', 1);
      // The quotes belong to the stored text, as every value goes through JSON.stringify.
      expect(localStorage.getItem('sound')).toBe('"2.wav"');
      expect(service.getItem('sound')).toBe('2.wav');
      expect(service.getItem('pushTip')).toBe(1);
    });

    // Here null tells the test to store nothing; the empty text is stored and must still read as
    // null instead of failing in JSON.parse.
    it.each([
      ['a missing key', null],
      ['the empty text', ''],
    ])('gives none for %s', (_case, stored) => {
      if (stored !== null) localStorage.setItem('k', stored);
      expect(service.getItem('k')).toBeNull();
    });

    // The two readers differ only here: getItem lets the SyntaxError out, readItem turns it into
    // null.
    it('fails on a stored text that is not JSON, and removes keys', () => {
      localStorage.setItem('k', '{broken');
      expect(() => service.getItem('k')).toThrow(SyntaxError);
      expect(service.readItem('k')).toBeNull();
      service.removeItem('k');
      expect(localStorage.getItem('k')).toBeNull();
    });
  });

  describe('network watch', () => {
    const lost = { connected: false, connectionType: 'none' };
    const back = { connected: true, connectionType: 'wifi' };

    it('announces each loss and each return once', async () => {
      service.checkNetwork();
      // The watch starts out waiting for a loss, and each announcement flips what it waits for. Of
      // the five changes the second and fourth repeat a known state, which leaves three toasts.
      for (const change of [lost, lost, back, back, lost]) network.emit(change);
      await flushPromises();
      expect(toasts.created.map((t) => [t.options['message'], t.options['duration']])).toEqual([
        ['断网提示:网络未连接', 1000],
        ['联网提示:当前处于wifi网络', 1000],
        ['断网提示:网络未连接', 1000],
      ]);
    });

    // A second listener would announce every change twice.
    it('does not start a second watch', () => {
      service.checkNetwork();
      service.checkNetwork();
      expect(network.listenerCount).toBe(1);
    });
  });
});
