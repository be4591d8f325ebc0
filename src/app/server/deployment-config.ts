/** The two server addresses a deployment sets in config.json beside index.html. */
export interface DeploymentAddresses {
  domain: string;
  imgUrl: string;
}

export class DeploymentConfigError extends Error {
  override readonly name = 'DeploymentConfigError';
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function withTrailingSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** A path such as "/qvoa-mobile/": an address on the page's own origin. */
function isOwnOriginPath(value: string): boolean {
  return value.startsWith('/') && !value.startsWith('//');
}

/**
 * Passwords travel as plain form fields, so a configured address must be
 * https unless it points at this very machine. A path names the page's own
 * origin, which the page was already loaded from.
 */
export function checkConfiguredAddress(field: string, value: unknown, origin: string): string {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new DeploymentConfigError(`配置文件 config.json 中的 "${field}" 必须是一个地址`);
  }
  if (isOwnOriginPath(value)) return withTrailingSlash(new URL(value, origin).href);
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new DeploymentConfigError(`配置文件 config.json 中的 "${field}" 不是有效的地址: ${value}`);
  }
  const secure = url.protocol === 'https:';
  const localPlain = url.protocol === 'http:' && isLoopbackHost(url.hostname);
  if (!secure && !localPlain) {
    throw new DeploymentConfigError(`配置文件 config.json 中的 "${field}" 必须使用 https (仅本机地址可用 http): ${value}`);
  }
  return withTrailingSlash(url.href);
}

export function defaultAddresses(origin: string): DeploymentAddresses {
  return { domain: `${origin}/qvoa-mobile/`, imgUrl: `${origin}/` };
}

/**
 * The addresses in force: the defaults (the page's own origin) overridden by
 * whatever config.json sets. `raw` is undefined when there is no config.json.
 */
export function resolveAddresses(raw: unknown, origin: string): DeploymentAddresses {
  const defaults = defaultAddresses(origin);
  if (raw === undefined) return defaults;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new DeploymentConfigError('配置文件 config.json 必须是一个 JSON 对象');
  }
  const record = raw as Record<string, unknown>;
  return {
    domain: 'domain' in record ? checkConfiguredAddress('domain', record['domain'], origin) : defaults.domain,
    imgUrl: 'imgUrl' in record ? checkConfiguredAddress('imgUrl', record['imgUrl'], origin) : defaults.imgUrl,
  };
}

/** Reads config.json once; a missing file means the defaults, a broken one is an error. */
export async function loadAddresses(fetchFn: typeof fetch, origin: string): Promise<DeploymentAddresses> {
  let response: Response;
  try {
    response = await fetchFn('config.json', { cache: 'no-store' });
  } catch {
    return defaultAddresses(origin);
  }
  if (response.status === 404) return defaultAddresses(origin);
  if (!response.ok) throw new DeploymentConfigError(`无法读取配置文件 config.json (HTTP ${response.status})`);
  const text = await response.text();
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    throw new DeploymentConfigError('配置文件 config.json 不是有效的 JSON');
  }
  return resolveAddresses(raw, origin);
}
