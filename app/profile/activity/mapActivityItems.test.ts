import { deviceInfo } from '../../core/platform/deviceInfo';
import { activityDate, mapActivityItems, type ActivityRecord } from './mapActivityItems';

const jane = { firstName: 'Jane', lastName: 'Doe', photo: null };

const record = (
  activityType: string | null,
  thread: Partial<NonNullable<ActivityRecord['thread']>> | null = {},
  createdAt: string | null = '2024-03-05T15:05:00Z',
): ActivityRecord => ({
  id: `activity-${activityType}`,
  activityType,
  createdAt,
  thread: thread && {
    id: 'thread-1',
    text: 'Spring plans',
    replyTo: null,
    author: jane,
    ...thread,
  },
});

beforeEach(() => {
  // Five hours behind UTC all year round.
  jest.spyOn(deviceInfo, 'timeZone').mockReturnValue('Etc/GMT+5');
});
afterEach(() => jest.restoreAllMocks());

describe('mapActivityItems', () => {
  it.each([
    ['POST', null, 'Created Post "Spring plans"'],
    ['COMMENT', null, 'Commented on Jane Doe post "Spring plans"'],
    ['LIKE', null, 'Liked Jane Doe post "Spring plans"'],
    ['LIKE', 'post-1', 'Liked Jane Doe comment "Spring plans"'],
    ['COMMENT_REPLY', 'comment-1', 'Replied to comment Jane Doe "Spring plans"'],
    ['COMMENT_LIKE', 'post-1', 'Liked Jane Doe comment "Spring plans"'],
    ['SHARE', null, ''],
    [null, null, ''],
  ])('a %s record (replying to %s) reads %j', (kind, replyTo, content) => {
    expect(mapActivityItems([record(kind, { replyTo })])).toEqual([
      {
        key: `activity-${kind}`,
        avatarFallback: 'JD',
        image: '',
        type: 'Post',
        content,
        date: '03/05/24 at 10:05 am',
        threadId: 'thread-1',
      },
    ]);
  });

  it('keeps the page order and leaves out records without a thread', () => {
    const rows = mapActivityItems([
      { ...record('POST'), id: 'a' },
      { ...record('POST', null), id: 'b' },
      null,
      { ...record('COMMENT', { id: 'thread-2' }), id: 'c' },
    ]);
    expect(rows.map(({ key, threadId }) => [key, threadId])).toEqual([
      ['a', 'thread-1'],
      ['c', 'thread-2'],
    ]);
  });

  it.each([
    ['a photo', { ...jane, photo: 'https://127.0.0.1/jane.png' }, '', 'https://127.0.0.1/jane.png'],
    ['no last name', { firstName: 'Jane', lastName: null, photo: null }, 'J', ''],
    ['no author', null, '', ''],
  ])('an author with %s', (_case, author, avatarFallback, image) => {
    const [row] = mapActivityItems([record('COMMENT', { author })]);
    expect(row).toMatchObject({ avatarFallback, image });
  });

  it('names nobody when the author is missing', () => {
    const [row] = mapActivityItems([record('COMMENT', { author: null })]);
    expect(row.content).toBe('Commented on  post "Spring plans"');
  });

  it('keeps the whole text, however long', () => {
    const text = 'word '.repeat(200);
    expect(mapActivityItems([record('POST', { text })])[0].content).toBe(`Created Post "${text}"`);
  });
});

describe('activityDate', () => {
  it.each([
    ['2024-03-05T15:05:00Z', '03/05/24 at 10:05 am'],
    ['2024-03-05T04:30:00Z', '03/04/24 at 11:30 pm'],
    ['2024-12-31T17:00:00.000Z', '12/31/24 at 12:00 pm'],
    [null, ''],
    ['', ''],
    ['not a date', ''],
  ])('%j reads %j', (createdAt, text) => {
    expect(activityDate(createdAt)).toBe(text);
  });
});
