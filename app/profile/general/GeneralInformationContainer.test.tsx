import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AuthContext, type AuthContextValue } from '../../core/session';
import type { UserProfile } from '../documents';
import { useUpdateUserMutation } from '../useUpdateUserMutation';
import { useUserQuery } from '../useUserQuery';
import { GeneralInformationContainer } from './GeneralInformationContainer';

jest.mock('../useUserQuery', () => ({ useUserQuery: jest.fn() }));
jest.mock('../useUpdateUserMutation', () => ({ useUpdateUserMutation: jest.fn() }));

const ADA = 'ada-id';
const record = (fields: Partial<UserProfile> = {}): UserProfile => ({
  id: ADA,
  firstName: 'Ada',
  lastName: 'Member',
  businessUnit: null,
  city: 'Springfield',
  state: 'IL',
  zip: '62701',
  company: 'Korvel',
  photo: null,
  phone: '555-123-4567',
  officePhone: '555-765-4321',
  position: 'Community manager',
  bio: null,
  hobbies: null,
  interests: null,
  email: 'ada.member@example.org',
  fcmConfig: null,
  hideMyConnections: false,
  ...fields,
});

let shownRecord: UserProfile | null;
const updateUser = jest.fn();
const navigation = { goBack: jest.fn() } as never;

beforeEach(() => {
  jest.useFakeTimers();
  shownRecord = record();
  updateUser.mockReset().mockResolvedValue(null);
  // Like the cache, the same record comes back as the same object until it changes.
  const answers = new Map<string, { source: UserProfile | null; data: object }>();
  jest.mocked(useUserQuery).mockImplementation(({ userId, skip }) => {
    if (skip) return { data: undefined } as never;
    if (answers.get(userId)?.source !== shownRecord) {
      answers.set(userId, {
        source: shownRecord,
        data: { user: shownRecord && { ...shownRecord, id: userId } },
      });
    }
    return { data: answers.get(userId)?.data } as never;
  });
  jest.mocked(useUpdateUserMutation).mockReturnValue([updateUser, {}] as never);
});

afterEach(() => jest.useRealTimers());

const signedIn = (children: ReactNode) => (
  <AuthContext.Provider value={{ user: { id: ADA } } as AuthContextValue}>
    {children}
  </AuthContext.Provider>
);
const show = (externalUserId?: string) =>
  signedIn(
    <GeneralInformationContainer navigation={navigation} route={{ params: { externalUserId } }} />,
  );

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const sent = () => updateUser.mock.calls.map(([options]) => options.variables.updateUserInput);

it('closing a changed section sends its fields with the signed-in id', () => {
  render(show());
  press('Edit Contact');
  type('Mobile: input', '(555) 123-4567');
  expect(screen.getByLabelText('Mobile: input').props.value).toBe('555 123-4567');
  press('Save Contact');
  expect(sent()).toEqual([{ id: ADA, phone: '555 123-4567', officePhone: '555-765-4321' }]);
});

it('a pasted job title longer than a field takes is cut before it is shown and sent', () => {
  render(show());
  press('Edit Job title');
  type('Job title input', 'Lead '.repeat(2_000));
  const input = screen.getByLabelText('Job title input');
  expect(input.props.maxLength).toBe(100);
  expect(input.props.value).toHaveLength(100);
  press('Save Job title');
  expect(sent()).toEqual([{ id: ADA, position: 'Lead '.repeat(20).trim() }]);
});

it('another user is read-only, and the shown user changing closes the open section', () => {
  const { rerender } = render(show());
  press('Edit Location');
  type('CITY input', 'Peoria');
  rerender(show('ben-id'));
  expect(screen.queryByLabelText('Edit Location')).toBeNull();
  expect(screen.queryByLabelText('CITY input')).toBeNull();
  expect(screen.getByText('Springfield')).toBeTruthy();
  rerender(show());
  expect(screen.getByLabelText('Edit Location')).toBeTruthy();
  expect(screen.queryByText('Peoria')).toBeNull();
  expect(sent()).toEqual([]);
});

it('the answer of one section leaves what is typed into the next one as it is', () => {
  const { rerender } = render(show());
  press('Edit Name');
  type('First name: input', 'Adah');
  press('Save Name');
  press('Edit Location');
  type('CITY input', 'Peoria');
  shownRecord = record({ firstName: 'Adah', state: 'WI' });
  rerender(show());
  expect(screen.getByLabelText('CITY input').props.value).toBe('Peoria');
  expect(screen.getByLabelText('STATE input').props.value).toBe('WI');
  expect(screen.getByText('Adah')).toBeTruthy();
  press('Save Location');
  expect(sent()).toEqual([
    { id: ADA, firstName: 'Adah', lastName: 'Member' },
    { id: ADA, city: 'Peoria', state: 'WI', zip: '62701' },
  ]);
});

it('a field in error disables Save and its done key, and a passing change enables them', () => {
  render(show());
  press('Edit Name');
  type('First name: input', '');
  expect(screen.getByText('First name is required')).toBeTruthy();
  expect(screen.getByLabelText('Save Name')).toBeDisabled();
  fireEvent(screen.getByLabelText('First name: input'), 'submitEditing');
  expect(screen.getByLabelText('First name: input')).toBeTruthy();
  type('First name: input', 'A');
  expect(screen.queryByText('First name is required')).toBeNull();
  fireEvent(screen.getByLabelText('First name: input'), 'submitEditing');
  expect(screen.queryByLabelText('First name: input')).toBeNull();
  expect(sent()).toEqual([{ id: ADA, firstName: 'A', lastName: 'Member' }]);
});

it.each([
  ['Mobile: input', '12345', 'A valid phone number is required', 'Save Contact', 'Edit Contact'],
  ['ZIP input', '1234', 'Must be 5 characters long', 'Save Location', 'Edit Location'],
])('%p with %p shows %p', (input, text, message, save, edit) => {
  render(show());
  press(edit);
  type(input, text);
  expect(screen.getByText(message)).toBeTruthy();
  expect(screen.getByLabelText(save)).toBeDisabled();
});

it('opening another section drops the changes of the open one, and the email never opens', () => {
  render(show());
  press('Edit Contact');
  expect(screen.queryByLabelText('Email: input')).toBeNull();
  type('Office: input', '1a2');
  expect(screen.getByLabelText('Office: input').props.value).toBe('12');
  press('Edit Job title');
  expect(sent()).toEqual([]);
  expect(screen.getByText('555-765-4321')).toBeTruthy();
});

it('before the record arrives no section can be opened', () => {
  shownRecord = null;
  render(show());
  expect(screen.queryByLabelText('Edit Name')).toBeNull();
});
