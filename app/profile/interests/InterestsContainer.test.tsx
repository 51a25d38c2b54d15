import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { showAlert } from '../../core/platform/alert';
import { AuthContext, type AuthContextValue } from '../../core/session';
import type { UserProfile } from '../documents';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { useUserQuery } from '../useUserQuery';
import { InterestsContainer } from './InterestsContainer';
import { settle } from '../../../test/helpers/settle';

jest.mock('../useUserQuery', () => ({ useUserQuery: jest.fn() }));
jest.mock('../useUpdateUserMutation', () => ({ useUpdateUserMutation: jest.fn() }));
jest.mock('../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const ADA = 'ada-id';
const record = (fields: Partial<UserProfile> = {}) =>
  ({
    id: ADA,
    firstName: 'Ada',
    lastName: 'Member',
    photo: null,
    interests: ['Agility', 'Scrum', 'Lean'],
    hobbies: ['Chess'],
    bio: 'I run the book circle.',
    ...fields,
  }) as UserProfile;

let shownRecord: UserProfile | null;
const answers: ((record: UserProfile | null) => void)[] = [];
const updateUser = jest.fn(
  () => new Promise<UserProfile | null>((resolve) => answers.push(resolve)),
);
const navigation = { goBack: jest.fn() } as never;

beforeEach(() => {
  shownRecord = record();
  answers.length = 0;
  updateUser.mockClear();
  jest.mocked(showAlert).mockReset();
  // Like the cache, the same record comes back as the same object until it changes.
  const held = new Map<string, { source: UserProfile | null; data: object }>();
  jest.mocked(useUserQuery).mockImplementation(({ userId, skip }) => {
    if (skip) return { data: undefined } as never;
    if (held.get(userId)?.source !== shownRecord) {
      held.set(userId, {
        source: shownRecord,
        data: { user: shownRecord && { ...shownRecord, id: userId } },
      });
    }
    return { data: held.get(userId)?.data } as never;
  });
  jest.mocked(useUpdateUserMutation).mockReturnValue([updateUser, {}] as never);
});

const signedIn = (children: ReactNode) => (
  <AuthContext.Provider value={{ user: { id: ADA } } as AuthContextValue}>
    {children}
  </AuthContext.Provider>
);
const show = (externalUserId?: string) =>
  signedIn(<InterestsContainer navigation={navigation} route={{ params: { externalUserId } }} />);

const INTERESTS = 'Work interests and skills:';
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sent = () =>
  (updateUser.mock.calls as unknown as [{ variables: { updateUserInput: object } }][]).map(
    ([options]) => options.variables.updateUserInput,
  );
const answer = async (next: UserProfile | null) => {
  answers.shift()?.(next);
  await settle();
};

it('a new interest is sent with the whole list and the signed-in id', async () => {
  render(show());
  press(`Edit ${INTERESTS}`);
  type('New item', '  Kanban ');
  press('Accept');
  await settle();
  expect(sent()).toEqual([{ id: ADA, interests: ['Agility', 'Scrum', 'Lean', 'Kanban'] }]);
  expect(screen.queryByLabelText('New item')).toBeNull();
});

it('a text equal to an entry but for case keeps accept disabled, and its submit alerts', async () => {
  render(show());
  press(`Edit ${INTERESTS}`);
  type('New item', 'agility');
  expect(screen.getByLabelText('Accept')).toBeDisabled();
  expect(
    screen.getByText('Text should be unique and between 2 and 40 characters long'),
  ).toBeTruthy();
  fireEvent(screen.getByLabelText('New item'), 'submitEditing');
  expect(showAlert).toHaveBeenCalledWith(
    'Something went wrong!',
    'Provided value is invalid',
    [{ text: 'OK', style: 'cancel' }],
    { cancelable: true },
  );
  await settle();
  expect(sent()).toEqual([]);
});

it('a user without lists adds a first interest and a first hobby', async () => {
  shownRecord = record({ interests: null, hobbies: null });
  render(show());
  expect(screen.getByLabelText(`Edit ${INTERESTS}`)).toBeTruthy();
  press(`Edit ${INTERESTS}`);
  type('New item', 'Kanban');
  expect(screen.getByLabelText('Accept')).not.toBeDisabled();
  press('Accept');
  await settle();
  await answer(record({ interests: ['Kanban'], hobbies: null }));
  press('Edit Hobbies:');
  type('New item', 'Chess');
  press('Save Hobbies:');
  await settle();
  expect(sent()).toEqual([
    { id: ADA, interests: ['Kanban'] },
    { id: ADA, hobbies: ['Chess'] },
  ]);
});

it('two chips removed quickly are both gone', async () => {
  render(show());
  press(`Edit ${INTERESTS}`);
  press('Remove Agility');
  press('Remove Scrum');
  await settle();
  expect(sent()).toHaveLength(1);
  await answer(record({ interests: ['Scrum', 'Lean'] }));
  expect(sent()).toEqual([
    { id: ADA, interests: ['Scrum', 'Lean'] },
    { id: ADA, interests: ['Lean'] },
  ]);
});

it('opening the hobbies while a valid interest is typed adds it and opens the hobbies', async () => {
  render(show());
  press(`Edit ${INTERESTS}`);
  type('New item', 'Kanban');
  press('Edit Hobbies:');
  await settle();
  expect(sent()).toEqual([{ id: ADA, interests: ['Agility', 'Scrum', 'Lean', 'Kanban'] }]);
  expect(screen.getByLabelText('Save Hobbies:')).toBeTruthy();
});

it.each([
  ['unchanged', null, 'Save About me:', []],
  ['emptied', '', 'Save About me:', [{ id: ADA, bio: '' }]],
  ['cancelled', 'Changed', 'Cancel', []],
])('the about-me text %s sends %#', async (_case, text, control, expected) => {
  render(show());
  press('Edit About me:');
  if (text !== null) type('About me text', text);
  press(control);
  await settle();
  expect(sent()).toEqual(expected);
  expect(screen.getByText('I run the book circle.')).toBeTruthy();
});

it('another user is read-only, and the shown user changing closes the open section', async () => {
  const { rerender } = render(show());
  press(`Edit ${INTERESTS}`);
  type('New item', 'Kanban');
  rerender(show('ben-id'));
  expect(screen.queryByLabelText(`Edit ${INTERESTS}`)).toBeNull();
  expect(screen.queryByLabelText('New item')).toBeNull();
  expect(screen.queryByLabelText('Remove Agility')).toBeNull();
  await settle();
  expect(sent()).toEqual([]);
});
