/*
 * Checks that OpenUrl hands web addresses to the in-app browser as they are and silently drops
 * other text. Both platform services are replaced by fakes, and the fake browser records what it
 * was asked to open.
 */
import { TestBed } from '@angular/core/testing';

import { Device, DeviceKind } from '../../platform/device';
import { InAppBrowser } from '../../platform/in-app-browser';
import { FakeDevice } from '../../testing/platform-fakes';
import { FakeInAppBrowser } from '../../testing/work-hub-fakes';
import { OpenUrl } from './open-url';

describe('OpenUrl', () => {
  let browser: FakeInAppBrowser;
  let device: FakeDevice;

  beforeEach(() => {
    browser = new FakeInAppBrowser();
    device = new FakeDevice('android');
    TestBed.configureTestingModule({
      providers: [
        { provide: InAppBrowser, useValue: browser },
        { provide: Device, useValue: device },
      ],
    });
  });

  // The toolbar colour goes along on native devices only, so web expects an empty look object
  // rather than none.
  it.each<[DeviceKind, object]>([
    ['android', { toolbarColor: '#22a7ea' }],
    ['ios', { toolbarColor: '#22a7ea' }],
    ['web', {}],
  ])('opens a web address unchanged on %s', (kind, look) => {
    device.current = kind;
    TestBed.inject(OpenUrl).openUrl('https://news.example.cn/a?b=1&c=中');
    expect(browser.opened).toEqual([{ url: 'https://news.example.cn/a?b=1&c=中', look }]);
  });

  // An address without a scheme is refused too: openUrl neither throws nor puts https in front of
  // it.
  it.each(['javascript:alert(document.cookie)', 'file:///data/data/oa/files/x.html', 'null', '', 'news.example.cn'])('ignores "%s"', (url) => {
    TestBed.inject(OpenUrl).openUrl(url);
    expect(browser.opened).toEqual([]);
  });
});
