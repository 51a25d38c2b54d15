import { unreadIdsOf } from '../header/unreadFcms';
import { fcmsAnswerOf } from './fcmDocuments';

const HUGE = 'x'.repeat(1_000_000);
const ODD = 'a\u0000b\u202e\ud800<script>"\'';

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
