import { render, screen } from '@testing-library/react-native';
import { avatarSlotCount, avatarSlots } from './avatarSlots';
import { NumberImage, NumberImageAL, showsBubble } from './NumberImage';
import { groupListVariables, withGroupRead } from './useGroupList';

const users = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index}`, firstName: 'A', lastName: 'B' }));
const kinds = (slots: ReturnType<typeof avatarSlots>) =>
  slots.map((slot) => (slot.kind === 'more' ? `+${slot.more}` : slot.kind));

describe('avatarSlots', () => {
  it.each([
    ['a phone, 7 members, 5 sampled', false, 5, 7, ['face', 'face', 'face', 'face', '+3']],
    ['a phone, 6 members, 6 sampled', false, 6, 6, ['face', 'face', 'face', 'face', '+2']],
    ['a phone, exactly 5', false, 5, 5, ['face', 'face', 'face', 'face', 'face']],
    ['a phone, 3 sampled', false, 3, 3, ['empty', 'empty', 'face', 'face', 'face']],
    ['a phone, no sample', false, 0, 4, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['a tablet, 10 members', true, 9, 10, [...Array(8).fill('face'), '+2']],
    ['a tablet, exactly 9', true, 9, 9, Array(9).fill('face')],
  ])('fills %s', (_case, tablet, sampled, count, expected) => {
    expect(kinds(avatarSlots(users(sampled), count, avatarSlotCount(tablet)))).toEqual(expected);
  });

  it('puts the sample in the last places, in server order', () => {
    const slots = avatarSlots(users(2), 2, 5);
    expect(slots.map((slot) => (slot.kind === 'face' ? slot.user.id : null))).toEqual([
      null,
      null,
      null,
      'u0',
      'u1',
    ]);
  });

  it.each([
    ['a text', 'Ada'],
    ['a number', 7],
    ['null', null],
  ])('leaves every place empty for a sample that is %s', (_name, sample) => {
    expect(kinds(avatarSlots(sample as never, 3, 5))).toEqual(Array(5).fill('empty'));
  });
});

describe('NumberImage', () => {
  it.each([
    [12, '12'],
    [150, '150'],
    ['7', '7'],
  ])('shows %p unchanged in the bubble', (number, text) => {
    render(<NumberImage photo="https://example.org/p.png" number={number} />);
    expect(screen.getByLabelText(NumberImageAL.BUBBLE)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([0, '0', '', null, undefined])('shows no bubble for %p', (number) => {
    expect(showsBubble(number)).toBe(false);
    render(<NumberImage number={number} />);
    expect(screen.queryByLabelText(NumberImageAL.BUBBLE)).toBeNull();
  });
});

describe('the list helpers', () => {
  it('asks the preview for 5 and the full list for 10 of the tab’s kind', () => {
    expect(
      groupListVariables({ userId: 'u', isUserGroups: true, isSeeAllView: false }, '', 1),
    ).toEqual({
      userId: 'u',
      search: '',
      page: 1,
      limit: 5,
      participating: 'SIGNED',
      sort: '-usersCount, -updatedAt',
    });
    expect(
      groupListVariables({ userId: 'u', isUserGroups: false, isSeeAllView: true }, undefined, 2),
    ).toMatchObject({ limit: 10, page: 2, participating: 'UNSIGNED', search: undefined });
  });

  it('marks one group read in a copy of the answer', () => {
    const held = {
      groups: [
        { id: 'a', unreadThreads: 12 },
        { id: 'b', unreadThreads: 3 },
      ],
      collaborationMember: null,
      count: 2,
    };
    const copy = withGroupRead(held, 'a');
    expect(copy.groups?.map((group) => group.unreadThreads)).toEqual([0, 3]);
    expect(held.groups[0].unreadThreads).toBe(12);
  });
});
