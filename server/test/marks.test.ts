import { afterEach, describe, expect, it } from 'vitest';

import { closeServers, form, post, server } from './support';

afterEach(closeServers);

describe('the work hub’s mark endpoints', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['login!getSFCInfo.action', '10001', { 收文: 2, 发文: '0', 车辆申请: 0 }],
    ['login!getDBInfo.action', '10001', { 督办: 1 }],
    ['login!getGZLXInfo.action', '10001', { 工作联系: 5 }],
    ['login!getSFCInfo.action', '10003', { 收文: null, 发文: 0, 车辆申请: '2' }],
    ['login!getSFCInfo.action', '20001', { 收文: 0, 发文: 0, 车辆申请: 0 }],
    ['login!getGZLXInfo.action', 'nobody', { 工作联系: 0 }],
  ])('%s for user %s', async (endpoint, userId, obj) => {
    const reply = await post(server(), endpoint, form({ userId }));
    expect(reply.json()).toEqual({ Type: 1, Message: '查询成功', obj });
  });

  it('refuses a request without the user', async () => {
    const reply = await post(server(), 'login!getDBInfo.action', '');
    expect(reply.json()).toEqual({ Type: 0, Message: '缺少参数：userId' });
  });
});
