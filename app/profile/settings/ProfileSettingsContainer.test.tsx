import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue, type UserIdentity } from '../../core/session';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { ProfileSettingsContainer } from './ProfileSettingsContainer';
import { flushPromises } from '../../../test/helpers/settle';

jest.mock('../useUpdateUserMutation', () => ({ useUpdateUserMutation: jest.fn() }));

const ADA = 'ada-id';
const ada = {
  id: ADA,
  fcmConfig: { muteLikes: false, muteComment: false, mutePortal: false },
  hideMyConnections: false,
} as UserIdentity;

const answers: ((record: object | null) => void)[] = [];
const updateUser = jest.fn(() => new Promise<object | null>((resolve) => answers.push(resolve)));
const navigation = { goBack: jest.fn() } as never;

beforeEach(() => {
  answers.length = 0;
  updateUser.mockClear();
  jest.mocked(useUpdateUserMutation).mockReturnValue([updateUser, {}] as never);
});

const show = (user: UserIdentity) => (
  <AuthContext.Provider value={{ user } as AuthContextValue}>
    <ProfileSettingsContainer navigation={navigation} />
  </AuthContext.Provider>
);
const sent = () =>
  (updateUser.mock.calls as unknown as [{ variables: { updateUserInput: object } }][]).map(
    ([options]) => options.variables.updateUserInput,
  );
const answer = (record: object | null) =>
  act(async () => {
    answers.shift()?.(record);
    await flushPromises();
  });
const switchOf = (text: string) => screen.getByLabelText(`${text} switch`);

it('shows the four rows under their headings', () => {
  render(show(ada));
  for (const text of [
    'Settings',
    'Notification Settings',
    'Disable sound for likes',
    'Disable sound for comments',
    'Disable sound for announcements',
    'Connections Settings',
    'Disable connections visibility',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

it('a flip while the answer is out is sent after it, with the signed-in id', async () => {
  render(show(ada));
  fireEvent(switchOf('Disable sound for likes'), 'valueChange', true);
  // The row's text flips its switch too.
  fireEvent.press(screen.getByText('Disable sound for comments'));
  expect(switchOf('Disable sound for comments').props.value).toBe(true);
  expect(sent()).toHaveLength(1);
  await answer({ id: ADA });
  expect(sent()).toEqual([
    { id: ADA, fcmConfig: { muteLikes: true, muteComment: false, mutePortal: false } },
    { id: ADA, fcmConfig: { muteLikes: true, muteComment: true, mutePortal: false } },
  ]);
  await answer({ id: ADA });
});

it('a failed update sets the switch back from the signed-in record', async () => {
  render(show(ada));
  fireEvent.press(screen.getByText('Disable connections visibility'));
  expect(sent()).toEqual([
    {
      id: ADA,
      fcmConfig: { muteLikes: false, muteComment: false, mutePortal: false },
      hideMyConnections: true,
    },
  ]);
  expect(switchOf('Disable connections visibility').props.value).toBe(true);
  await answer(null);
  expect(switchOf('Disable connections visibility').props.value).toBe(false);
});

it('a replaced signed-in record moves the switches', () => {
  const { rerender } = render(show(ada));
  rerender(show({ ...ada, fcmConfig: { muteLikes: true, muteComment: false, mutePortal: true } }));
  expect(switchOf('Disable sound for likes').props.value).toBe(true);
  expect(switchOf('Disable sound for announcements').props.value).toBe(true);
});
