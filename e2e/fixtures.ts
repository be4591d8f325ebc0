import { Locator, Page, test as base, expect } from '@playwright/test';
import { resolve } from 'node:path';

import { buildServer } from '../server/src/app';
import { CalendarPlan } from '../server/src/calendar';
import { StoredMail } from '../server/src/mail-store';
import { Person } from '../server/src/person';
import { StoredUpload } from '../server/src/upload';

/** One request as the stand-in server parsed it. */
export interface ReceivedRequest {
  method: string;
  /** The endpoint path after "/qvoa-mobile/", e.g. "login!doLogin.action". */
  endpoint: string;
  query: Record<string, unknown>;
  body: Record<string, unknown> | null;
}

export interface StandIn {
  url: string;
  received: ReceivedRequest[];
  /** The requests made to one endpoint, in order. */
  requestsTo(endpoint: string): ReceivedRequest[];
  /** The files the upload endpoint stored, with the fields it read from each multipart body. */
  uploads(): readonly StoredUpload[];
  /** People as the server keeps them now, found by user name. */
  person(username: string): Person | undefined;
  /** The work-contact mails as the server keeps them now. */
  mails(): readonly StoredMail[];
  /** Calendar plans as the server keeps them now. */
  plans(): readonly CalendarPlan[];
}

const WWW_DIR = resolve(process.env['WWW_DIR'] ?? 'www');
const ENDPOINT_PREFIX = '/qvoa-mobile/';

export const test = base.extend<{ oa: StandIn; wwwDir: string; cspRefusals: string[]; allowCspRefusals: boolean }>({
  /** The built app the stand-in serves; a spec may point it at another build. */
  wwwDir: [WWW_DIR, { option: true }],
  /** Set by the one spec that makes the page's security policy refuse something on purpose. */
  allowCspRefusals: [false, { option: true }],
  /** What the page's security policy refused; any refusal fails the test unless allowed. */
  cspRefusals: [
    async ({ page, allowCspRefusals }, use) => {
      const refusals: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/.test(message.text())) refusals.push(message.text());
      });
      await use(refusals);
      if (!allowCspRefusals) expect(refusals, 'refused by the content security policy').toEqual([]);
    },
    { auto: true },
  ],
  // A fresh stand-in server per test: its state starts from the fixtures.
  oa: async ({ wwwDir }, use) => {
    const server = await buildServer({ wwwDir, logger: false });
    const received: ReceivedRequest[] = [];
    server.addHook('preHandler', async (request) => {
      const path = request.url.split('?')[0];
      if (!path.startsWith(ENDPOINT_PREFIX)) return;
      received.push({
        method: request.method,
        endpoint: decodeURIComponent(path.slice(ENDPOINT_PREFIX.length)),
        query: { ...(request.query as Record<string, unknown>) },
        body: request.body && typeof request.body === 'object' ? { ...(request.body as Record<string, unknown>) } : null,
      });
    });
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    await use({
      url: address,
      received,
      requestsTo: (endpoint) => received.filter((r) => r.endpoint === endpoint),
      uploads: () => server.oaState.uploads,
      person: (username) => server.oaState.people.find((p) => p.username === username),
      mails: () => server.oaState.mail.mails,
      plans: () => server.oaState.plans,
    });
    await server.close();
  },
  baseURL: async ({ oa }, use) => use(oa.url),
});

export { expect };

export const DEMO_USER = { username: 'zhangwei', password: '123456', name: '张伟' };
export const DEMO_LEADER = { username: 'liqiang', password: '123456', name: '李强' };

/** The supervision road's roles, each a demo account. */
export const SUPERVISION_ROLES = {
  handler: { username: 'zhangwei', password: '123456', name: '张伟' },
  responsibleLeader: { username: 'liqiang', password: '123456', name: '李强' },
  office: { username: 'wangfang', password: '123456', name: '王芳' },
  mainLeader: { username: 'zhaomin', password: '123456', name: '赵敏' },
  otherMainLeader: { username: 'wugang', password: '123456', name: '吴刚' },
  noWork: { username: 'chenjing', password: '123456', name: '陈静' },
};

/** The topmost alert on screen. */
export function alertBox(page: Page): Locator {
  return page.locator('ion-alert').last();
}

export async function closeAlert(page: Page): Promise<void> {
  await alertBox(page).getByRole('button', { name: '确定' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The native input inside an ion-input, found by the placeholder the user sees. */
export function entry(page: Page, placeholder: string): Locator {
  return page.locator(`input[placeholder="${placeholder}"]`);
}

/**
 * The native input or textarea an Ionic field labels. Until Ionic upgrades the host it carries the
 * label itself, and filling the host fails; this never matches the host.
 */
export function field(scope: Page | Locator, label: string): Locator {
  const page = 'page' in scope ? scope.page() : scope;
  return scope.getByLabel(label, { exact: true }).and(page.locator('input, textarea'));
}

export async function fillSignIn(page: Page, username: string, password: string): Promise<void> {
  await entry(page, '请输入用户名').fill(username);
  await entry(page, '请输入密码').fill(password);
}

/** Signs in through the sign-in screen and closes the server's welcome alert. */
export async function signIn(page: Page, user = DEMO_USER): Promise<void> {
  await page.goto('/');
  await fillSignIn(page, user.username, user.password);
  await page.getByRole('button', { name: '登录' }).click();
  await closeAlert(page);
  await expect(page.getByRole('tab', { name: '工作' })).toHaveAttribute('aria-selected', 'true');
}
