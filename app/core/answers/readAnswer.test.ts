import { sentryRecord } from '../../../test/doubles/sentry';
import { getTenantInfo } from '../config/tenant/tenantRecord';
import { unreadIdsOf } from '../../navigation/header/unreadFcms';
import { fcmsAnswerOf } from '../../navigation/notifications/fcmDocuments';
import { readAnswer, readListOf, readNumber, readText, readTextOrNumber } from './readAnswer';
import { restClient } from '../rest/restClient';

const HUGE = 'x'.repeat(1_000_000);
const ODD = 'a\u0000b\u202e\ud800<script>"\'';

describe('the primitive readers', () => {
  it.each([
    [readText, 'plain', 'plain', false],
    [readText, HUGE, HUGE, false],
    [readText, ODD, ODD, false],
    [readText, null, undefined, false],
    [readText, undefined, undefined, false],
    [readText, 5, undefined, true],
    [readText, { text: 'a' }, undefined, true],
    [readNumber, 1e308, 1e308, false],
    [readNumber, Number.NaN, undefined, true],
    [readNumber, '5', undefined, true],
    [readTextOrNumber, 1000, '1000', false],
    [readTextOrNumber, Infinity, undefined, true],
    [readListOf(readText), ['a', 5, null, 'b'], ['a', 'b'], true],
    [readListOf(readText), 'a,b', undefined, true],
    [readListOf(readText), { 0: 'a' }, undefined, true],
  ])('%p reads %p as %p (fault %p)', (reader, value, expected, faulty) => {
    const fault = jest.fn();
    expect(reader(value, fault)).toEqual(expected);
    expect(fault.mock.calls.length > 0).toBe(faulty);
  });
});

describe('readAnswer', () => {
  it('reports a wrong type once per field, by name and never by value', () => {
    readAnswer('someOperation', 'a secret value', readNumber);
    readAnswer('someOperation', 'a secret value', readNumber);
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(String(sentryRecord.exceptions[0])).toContain('someOperation');
    expect(String(sentryRecord.exceptions[0])).not.toContain('secret');
  });
});

describe('the unread ids of an answer', () => {
  it.each([
    [{ id: 'u', unreadFcmIds: ['f1', 'f2'] }, ['f1', 'f2']],
    [{ id: 'u', unreadFcmIds: [1, 'f2'] }, ['1', 'f2']],
    [{ id: 'u', unreadFcmIds: 5 }, undefined],
    [{ id: 'u', unreadFcmIds: { f1: true } }, undefined],
    [{ id: 'u', unreadFcmIds: 'f1' }, undefined],
    [{ id: 'u', unreadFcmIds: null }, undefined],
    [{ id: 'u', unreadFcmIds: [HUGE, ODD] }, [HUGE, ODD]],
    [[], undefined],
    [null, undefined],
  ])('of %p are %p', (unread, expected) => {
    expect(unreadIdsOf('getUnreadFcms', unread)).toEqual(expected);
  });
});

describe('a notifications page answer', () => {
  const row = { id: 'f1', title: 'Hello', data: { routeName: 'Events', params: [] } };

  it.each([
    ['a sound page', { getFcmsPublic: [row], getFcmsPublicCount: 1 }, [row], 1],
    ['rows without id', { getFcmsPublic: [{ title: 'x' }, row] }, [row], undefined],
    ['a page object', { getFcmsPublic: { 0: row }, getFcmsPublicCount: '1' }, undefined, undefined],
    ['a numeric title', { getFcmsPublic: [{ id: 'f1', title: 7 }] }, [{ id: 'f1' }], undefined],
    [
      'odd route pairs',
      { getFcmsPublic: [{ id: 'f1', data: { routeName: 5, params: [{ value: 'v' }, 'k'] } }] },
      [{ id: 'f1', data: { params: [] } }],
      undefined,
    ],
    ['no data', null, undefined, undefined],
    ['a list', [row], undefined, undefined],
  ])('%s reads soundly', (_case, data, page, count) => {
    const answer = fcmsAnswerOf(data);
    expect(answer.page).toEqual(page && page.map((item) => expect.objectContaining(item)));
    expect(answer.count).toEqual(count);
  });
});

describe('the version records of the tenant record', () => {
  it.each([
    [
      { version: 1000, forceUpdate: true },
      { version: '1000', forceUpdate: true },
    ],
    [{ version: '2.4.0-beta', link: 5 }, { version: '2.4.0-beta' }],
    [{ version: ['1'], forceUpdate: 'yes' }, {}],
    ['2.4', null],
    [null, null],
  ])('%p reads as %p', async (appVersionAndroid, expected) => {
    jest.spyOn(restClient, 'get').mockResolvedValueOnce({ data: { appVersionAndroid } });
    const record = await getTenantInfo();
    expect(record.appVersionAndroid).toEqual(expected && expect.objectContaining(expected));
  });
});
