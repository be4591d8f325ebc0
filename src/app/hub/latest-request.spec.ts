/*
 * Checks that each new ticket makes the earlier ones stale at once: after three calls of next,
 * only the third counts as the latest.
 */
import { LatestRequest } from './latest-request';

describe('latest request', () => {
  it('lets only the reply to the request sent last act, whatever the order of replies', () => {
    const requests = new LatestRequest();
    const first = requests.next();
    const second = requests.next();
    expect(requests.isLatest(second)).toBe(true);
    expect(requests.isLatest(first)).toBe(false);
    const third = requests.next();
    expect(requests.isLatest(second)).toBe(false);
    expect(requests.isLatest(third)).toBe(true);
  });
});
