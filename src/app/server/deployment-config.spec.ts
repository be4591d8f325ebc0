import { DeploymentConfigError, loadAddresses, resolveAddresses } from './deployment-config';

const ORIGIN = 'http://localhost:8100';

/**
 * Ignores what is asked for and answers with the given status and body, so no server is needed.
 */
function respond(status: number, body = ''): typeof fetch {
  return (async () => new Response(body, { status })) as typeof fetch;
}

describe('deployment addresses', () => {
  it('defaults to the page’s own origin', () => {
    expect(resolveAddresses(undefined, ORIGIN)).toEqual({
      domain: 'http://localhost:8100/qvoa-mobile/',
      imgUrl: 'http://localhost:8100/',
    });
  });

  it.each([
    ['https anywhere', { domain: 'https://oa.example.cn/qvoa-mobile/' }, 'https://oa.example.cn/qvoa-mobile/'],
    ['a missing final slash is added', { domain: 'https://oa.example.cn/qvoa-mobile' }, 'https://oa.example.cn/qvoa-mobile/'],
    ['http on localhost', { domain: 'http://localhost:9000/qvoa-mobile/' }, 'http://localhost:9000/qvoa-mobile/'],
    ['http on 127.0.0.1', { domain: 'http://127.0.0.1/qvoa-mobile/' }, 'http://127.0.0.1/qvoa-mobile/'],
    ['http on [::1]', { domain: 'http://[::1]:8100/qvoa-mobile/' }, 'http://[::1]:8100/qvoa-mobile/'],
    ['a path on the page’s own origin', { domain: '/qvoa-mobile/' }, 'http://localhost:8100/qvoa-mobile/'],
    ['a path without its final slash', { domain: '/oa/qvoa-mobile' }, 'http://localhost:8100/oa/qvoa-mobile/'],
  ])('accepts %s', (_case, raw, domain) => {
    expect(resolveAddresses(raw, ORIGIN).domain).toBe(domain);
  });

  // The double slash names another host, so it is not taken as a path on the own origin, and
  // without a scheme it does not parse as an address either.
  it.each([
    ['plain http to another host', { domain: 'http://10.1.2.3/qvoa-mobile/' }],
    ['plain http to a name', { imgUrl: 'http://img.example.cn/' }],
    ['another scheme', { domain: 'ftp://oa.example.cn/' }],
    ['not an address', { domain: 'oa server' }],
    ['an address of another host without a scheme', { domain: '//10.1.2.3/qvoa-mobile/' }],
    ['a number', { domain: 42 }],
    ['an array', []],
    ['a text', 'https://oa.example.cn/'],
  ])('refuses %s', (_case, raw) => {
    expect(() => resolveAddresses(raw, ORIGIN)).toThrow(DeploymentConfigError);
  });

  // Only a 404 stands for a missing file; a 500 is an error, so a failing server does not silently
  // yield the defaults. A file that sets imgUrl alone keeps the default domain.
  it('reads config.json, treats a missing file as the defaults and a broken one as an error', async () => {
    await expect(loadAddresses(respond(404), ORIGIN)).resolves.toEqual(resolveAddresses(undefined, ORIGIN));
    await expect(loadAddresses(respond(200, '{"imgUrl":"https://img.example.cn/news/"}'), ORIGIN)).resolves.toEqual({
      domain: 'http://localhost:8100/qvoa-mobile/',
      imgUrl: 'https://img.example.cn/news/',
    });
    await expect(loadAddresses(respond(200, '{ broken'), ORIGIN)).rejects.toThrow('配置文件 config.json 不是有效的 JSON');
    await expect(loadAddresses(respond(500), ORIGIN)).rejects.toThrow(DeploymentConfigError);
  });
});
