/*
 * Checks the pure rules behind the connection lists, the connect button and the topic sheet,
 * without rendering or a server. Small records between "me", Ann and Bob go into each rule and the
 * plain result is compared. The tables pin down mostly the edges: missing people, empty or null
 * lists, blank text and the point where ten chips overflow. No state is shared between the cases,
 * so they can run in any order.
 */
import {
  columnCount,
  columnWidth,
  connectButtonState,
  initialsOf,
  interestsLine,
  listItems,
  listLimit,
  mayLoadMore,
  offeredTopic,
  personOf,
  sharedInterests,
  toggleTopic,
  visibleTopics,
} from './connectionRules';
import type { CollaborationConnection } from './types';

const ME = 'me';
const ann = { id: 'ann', firstName: 'Ann', lastName: 'Lee' };
const bob = { id: 'bob', firstName: 'Bob', lastName: 'Roe' };
/**
 * The id spells out the direction, so 'bob-me' is a request Bob sent to me. Any side other than ME
 * or 'ann' gets Bob as its person.
 */
const record = (
  sender: string,
  recipient: string,
  status = 'REQUESTED',
): CollaborationConnection => ({
  id: `${sender}-${recipient}`,
  senderUserId: sender,
  recipientUserId: recipient,
  senderUser: sender === ME ? { id: ME } : sender === 'ann' ? ann : bob,
  recipientUser: recipient === ME ? { id: ME } : recipient === 'ann' ? ann : bob,
  status: status as CollaborationConnection['status'],
});

describe('the person a card shows', () => {
  it.each([
    ['a recommendation: its user', { userId: 'ann', user: ann }, ann],
    ['a request the list’s user sent: the recipient', record(ME, 'ann'), ann],
    ['a request the list’s user received: the sender', record('bob', ME), bob],
    ['a record without people: nobody', { id: 'x', senderUserId: ME }, { id: '' }],
  ])('%s', (_case, item, person) => {
    expect(personOf(item, ME)).toEqual(person);
  });

  // Empty strings count like missing names: the joined initials are then empty and "?" takes their
  // place, while one name alone still gives one letter.
  it.each([
    [{ firstName: 'Ann', lastName: 'Lee' }, 'AL'],
    [{ firstName: 'Ann', lastName: null }, 'A'],
    [{ firstName: '', lastName: '' }, '?'],
    [{}, '?'],
  ])('draws the initials of %j as %s', (person, initials) => {
    expect(initialsOf(person)).toBe(initials);
  });

  it.each([
    [['Agility', 'Sales', 'Coaching'], 'Agility, Sales'],
    [[], '-'],
    [null, '-'],
  ])('lists the common interests %j as %s', (interests, line) => {
    expect(interestsLine(interests)).toBe(line);
  });
});

describe('the requested lists', () => {
  // One request in each direction, so a filter that looked at the wrong side would return the
  // other id.
  const both = [record(ME, 'ann'), record('bob', ME)];
  it.each([
    ['invitations keep what the user received', true, ['bob-me']],
    ['pending requests keep what the user sent', false, ['me-ann']],
  ])('%s', (_case, invitations, ids) => {
    expect(listItems(both, 'REQUESTED', ME, invitations).map((item) => item.id)).toEqual(ids);
  });

  it('leaves the other lists as the server gave them', () => {
    // The invitation flag is true here and must have no effect, since only a REQUESTED list is
    // filtered.
    expect(listItems(both, 'ACCEPTED', ME, true)).toEqual(both);
    expect(listItems(null, 'RECOMMENDED', ME, false)).toEqual([]);
  });
});

describe('the limit, the columns and paging', () => {
  // A limit of 0 asks for everything, and a profile list gets it whatever its layout. A missing
  // layout counts as a strip and gives 5.
  it.each([
    [true, 'MULTI_COLUMN', 0],
    [true, 'HORIZONTAL', 0],
    [false, 'MULTI_COLUMN', 10],
    [false, 'HORIZONTAL', 5],
    [false, undefined, 5],
  ] as const)('a profile list %s in layout %s asks for %i', (profile, layout, limit) => {
    expect(listLimit(profile, layout)).toBe(limit);
  });

  it('uses 3 columns on tablets and 2 on phones, a width only in the grid', () => {
    expect([columnCount(true), columnCount(false)]).toEqual([3, 2]);
    // 400 / 2 columns = 200, less the gutter of 20, leaves 180.
    expect(columnWidth(400, 'MULTI_COLUMN', 2, 20)).toBe(180);
    expect(columnWidth(400, 'HORIZONTAL', 2, 20)).toBe(0);
  });

  // Every condition for paging holds here. Each case below changes one field, so a wrong result
  // points at that condition.
  const ready = {
    paginate: true,
    layout: 'MULTI_COLUMN',
    connectionType: 'ACCEPTED',
    moreAvailable: true,
    refetching: false,
    loading: false,
  } as const;
  it.each([
    ['when all holds', {}, true],
    ['without paginate', { paginate: false }, false],
    ['outside the grid', { layout: 'HORIZONTAL' }, false],
    ['with nothing more', { moreAvailable: false }, false],
    ['during a refetch', { refetching: true }, false],
    ['while loading', { loading: true }, false],
    ['for a requested list', { connectionType: 'REQUESTED' }, false],
    ['for recommendations', { connectionType: 'RECOMMENDED' }, true],
  ] as const)('loads more %s', (_case, change, expected) => {
    expect(mayLoadMore({ ...ready, ...change })).toBe(expected);
  });
});

describe('the connect button', () => {
  const other = 'other';
  // The second argument is the profile's user. The same REQUESTED status therefore reads SENT when
  // 'other' is the recipient and RECEIVED when 'other' is the sender.
  it.each([
    ['no record', null, 'NONE', true],
    ['a record without status', { id: 'x' }, 'NONE', true],
    [
      'accepted',
      { status: 'ACCEPTED', senderUserId: other, recipientUserId: ME },
      'CONNECTED',
      true,
    ],
    ['sent by me', { status: 'REQUESTED', senderUserId: ME, recipientUserId: other }, 'SENT', true],
    [
      'received',
      { status: 'REQUESTED', senderUserId: other, recipientUserId: ME },
      'RECEIVED',
      false,
    ],
    [
      'declined',
      { status: 'REJECTED', senderUserId: ME, recipientUserId: other },
      'DECLINED',
      false,
    ],
  ] as const)('with %s shows %s', (_case, connection, kind, pressable) => {
    expect(connectButtonState(connection as never, other)).toEqual({ kind, pressable });
  });

  // The order follows the first list, and names must match exactly: 'agility' and 'Agility' share
  // nothing.
  it.each([
    [
      ['Agility', 'Sales'],
      ['Sales', 'Agility'],
      ['Agility', 'Sales'],
    ],
    [['agility'], ['Agility'], []],
    [null, ['Agility'], []],
    [['Agility'], undefined, []],
  ])('shares %j with %j as %j', (mine, theirs, shared) => {
    expect(sharedInterests(mine, theirs)).toEqual(shared);
  });
});

describe('the sheet’s topics', () => {
  it('chooses in order and un-chooses', () => {
    let topics: string[] = [];
    // Topics keep the order of the taps and are not sorted, so a later removal leaves the others
    // in place.
    for (const name of ['b', 'a', 'c']) topics = toggleTopic(topics, name);
    expect(topics).toEqual(['b', 'a', 'c']);
    expect(toggleTopic(topics, 'a')).toEqual(['b', 'c']);
  });

  it('shows ten chips and "+ 2 more" of twelve; a removal brings the eleventh in', () => {
    const twelve = Array.from({ length: 12 }, (_, index) => `t${index + 1}`);
    expect(visibleTopics(twelve)).toEqual({ shown: twelve.slice(0, 10), more: 2 });
    // Without t1 eleven remain, t2 to t12. The first ten end with t11, and only t12 is left over.
    const eleven = toggleTopic(twelve, 't1');
    expect(visibleTopics(eleven)).toEqual({ shown: eleven.slice(0, 10), more: 1 });
    expect(visibleTopics(eleven).shown).toContain('t11');
  });

  // Blanks around a text are kept as typed, but a text made only of blanks is not offered. One
  // match is enough to withdraw the offer.
  it.each([
    ['Quantum basket weaving', 0, 'Quantum basket weaving'],
    ['  spaced  ', 0, '  spaced  '],
    ['Agil', 1, ''],
    ['', 0, ''],
    ['   ', 0, ''],
  ])('offers %j with %i matches as %j', (search, count, offered) => {
    expect(offeredTopic(search, count)).toBe(offered);
  });
});
