import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CollaborationHeader, groupMembersText, groupPrivacyText } from './CollaborationHeader';

type Sheet = {
  options: { options: string[]; cancelButtonIndex?: number };
  choose: (i?: number) => void;
};
const sheets: Sheet[] = [];
jest.mock('../../core/platform/actionSheet', () => ({
  useActionSheet: () => (options: Sheet['options'], choose: Sheet['choose']) =>
    sheets.push({ options, choose }),
}));

beforeEach(() => {
  sheets.length = 0;
});

const JOIN = 'Join this group button';

it.each([
  ['a member', { participating: true }, false, true],
  ['a non-member', { participating: false }, true, false],
  ['a non-member while refreshing', { participating: false, isRefreshing: true }, false, false],
  ['a non-member while joining', { participating: false, joinGroupLoading: true }, false, false],
])('shows %s the join button %s and the menu %s', (_case, flags, join, menu) => {
  render(<CollaborationHeader name="G" goBack={jest.fn()} onLeavePress={jest.fn()} {...flags} />);
  expect(!!screen.queryByLabelText(JOIN)).toBe(join);
  expect(!!screen.queryByLabelText('Group menu')).toBe(menu);
});

it('offers no menu without a leave action', () => {
  render(<CollaborationHeader name="G" goBack={jest.fn()} participating />);
  expect(screen.queryByLabelText('Group menu')).toBeNull();
});

it('leaves at once from the menu and does nothing on cancel or dismissal', () => {
  const leave = jest.fn();
  render(<CollaborationHeader name="G" goBack={jest.fn()} onLeavePress={leave} participating />);
  fireEvent.press(screen.getByLabelText('Group menu'));
  expect(sheets[0].options).toMatchObject({
    options: ['Leave Group', 'Cancel'],
    cancelButtonIndex: 1,
  });
  act(() => sheets[0].choose(1));
  act(() => sheets[0].choose(undefined));
  expect(leave).not.toHaveBeenCalled();
  act(() => sheets[0].choose(0));
  expect(leave).toHaveBeenCalledTimes(1);
});

it.each([
  ['both details', 'Public Group', '3 members', ['Public Group', '3 members']],
  ['only the first', 'Private Group', '', ['Private Group']],
])('draws %s', (_case, first, second, texts) => {
  render(<CollaborationHeader goBack={jest.fn()} firstDetail={first} secondDetail={second} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  if (!second) expect(screen.queryByText('members', { exact: false })).toBeNull();
});

it('words the privacy and the member count, a group not loaded as public with 0', () => {
  expect(groupPrivacyText('PRIVATE')).toBe('Private Group');
  expect(groupPrivacyText(undefined)).toBe('Public Group');
  expect(groupMembersText(12)).toBe('12 members');
  expect(groupMembersText(undefined)).toBe('0 members');
});
