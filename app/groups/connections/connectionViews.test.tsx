/*
 * Draws the make-a-connection sheet, the connection tabs and the profile connect button, and
 * checks what a user can read and press. Apollo's mocked provider answers the queries, so each
 * test decides which interests or which connection record come back. The sheet tests press through
 * the search view to the chips and on to the submit callback, whereas the button tests start from
 * a record and look at the label. Answers arrive asynchronously, so settle lets late updates land
 * before a state is judged or the next test begins.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AuthContext } from '../../core/session';
import { ConnectionTabs, connectTabs } from './ConnectionTabs';
import { GET_CONNECTION, GET_USER_INTERESTS_RECOMMENDATIONS } from './documents';
import { MakeConnectionModal, MakeConnectionModalAL } from './MakeConnectionModal';
import { ProfileConnectButton } from './ProfileConnectButton';
import { configureAppStrings, AppStrings } from '../../core/strings/AppStrings';
import { settle } from '../../../test/helpers/settle';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * Answers exactly one search text, as the mocked provider matches on all variables, including the
 * limit of 0. The search text is part of each id, which keeps the results of different searches
 * apart in the cache. maxUsageCount allows five uses, where a mock otherwise serves a single
 * request.
 */
const interests = (search: string, names: string[]): MockedResponse => ({
  request: { query: GET_USER_INTERESTS_RECOMMENDATIONS, variables: { search, limit: 0 } },
  result: {
    data: {
      interests: {
        __typename: 'InterestsPage',
        data: names.map((name, index) => ({
          __typename: 'Interest',
          id: `${search}-${index}`,
          name,
        })),
        metadata: { __typename: 'PagedListMetadata', count: names.length },
      },
    },
  },
  maxUsageCount: 5,
});

/**
 * Two more than the ten chips the sheet draws, so the overflow text has something to count.
 */
const ALL = Array.from({ length: 12 }, (_, index) => `Topic ${index + 1}`);
/**
 * The empty search gives Agility and the twelve topics; 'Q' and the three blanks match nothing.
 * Those two empty answers separate a text that may be offered from one that may not.
 */
const mocks = [interests('', ['Agility', ...ALL]), interests('Q', []), interests('   ', [])];

/**
 * Props given by a test are spread last and replace the defaults. The returned spies are the
 * defaults, so passing an own onSubmit or onDismiss would leave them uncalled.
 */
function renderSheet(props: Partial<Parameters<typeof MakeConnectionModal>[0]> = {}) {
  const onSubmit = jest.fn();
  const onDismiss = jest.fn();
  render(
    <MockedProvider mocks={mocks}>
      <MakeConnectionModal
        connectionName="Jane Doe"
        connectionId="jane"
        loading={false}
        onSubmit={onSubmit}
        onDismiss={onDismiss}
        {...props}
      />
    </MockedProvider>,
  );
  return { onSubmit, onDismiss };
}

const connectButton = () => screen.getByRole('button', { name: 'Connect' });
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const openSearch = () => fireEvent.press(screen.getByLabelText(MakeConnectionModalAL.OPEN_SEARCH));
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (element: ReturnType<typeof screen.getByRole>) =>
  !!element.props.accessibilityState?.disabled;

describe('the make-a-connection sheet', () => {
  // The sheet's answers from the cache land before the next test draws it again.
  afterEach(() => settle());

  it('asks about the person and keeps "Connect" disabled until a topic is chosen', async () => {
    const { onSubmit } = renderSheet();
    expect(screen.getByText('What topics do you want to connect with Jane Doe?')).toBeTruthy();
    expect(disabled(connectButton())).toBe(true);
    openSearch();
    // Save has its own condition: it stays disabled until something is tapped in the search view,
    // just as Connect waits for a chosen topic.
    expect(disabled(saveButton())).toBe(true);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Agility' }));
    expect(disabled(saveButton())).toBe(false);
    fireEvent.press(saveButton());
    // Save disappears because saving closes the search view and returns to the connection, where
    // Connect is now enabled.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(disabled(connectButton())).toBe(false);
    fireEvent.press(connectButton());
    expect(onSubmit).toHaveBeenCalledWith(['Agility'], 'jane');
    // Removing the only chip takes the sheet back to its starting condition, even after a submit.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Agility' }));
    expect(disabled(connectButton())).toBe(true);
  });

  it('shows ten chips and "+ 2 more" of twelve topics', async () => {
    renderSheet();
    openSearch();
    // The search is awaited inside the loop because the first checkbox appears only once the
    // suggestions have arrived.
    for (const name of ALL) fireEvent.press(await screen.findByRole('checkbox', { name }));
    fireEvent.press(saveButton());
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(10);
    expect(screen.getByText('+ 2 more')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Topic 1' }));
    expect(screen.getByText('+ 1 more')).toBeTruthy();
    // Topics 2 to 12 remain, eleven in all: Topic 11 moves up into the tenth place and only Topic
    // 12 stays hidden.
    expect(screen.getByRole('button', { name: 'Remove Topic 11' })).toBeTruthy();
  });

  it('offers a text no suggestion matches exactly as typed, and nothing for blanks', async () => {
    const { onSubmit } = renderSheet();
    openSearch();
    const field = screen.getByLabelText(MakeConnectionModalAL.SEARCH);
    fireEvent.changeText(field, '   ');
    // The blank search has to be answered before its absence is checked; otherwise the test would
    // pass merely because nothing had loaded.
    await settle();
    expect(screen.queryByLabelText(/^Your own topic/)).toBeNull();
    fireEvent.changeText(field, 'Q');
    fireEvent.press(await screen.findByLabelText('Your own topic: Q'));
    // Clearing the search removes the offer but not the choice already made from it.
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.queryByLabelText(/^Your own topic/)).toBeNull();
    // The view is left by Back instead of Save, and the tapped topic is still submitted below.
    fireEvent.press(screen.getByRole('button', { name: 'Back to the connection' }));
    fireEvent.press(connectButton());
    expect(onSubmit).toHaveBeenCalledWith(['Q'], 'jane');
  });

  it('keeps "Save" disabled when the search view closes without a tap', async () => {
    renderSheet();
    openSearch();
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Agility' })).toBeTruthy();
    // Looking at the suggestions is not a change, so Save stays disabled and no chip shows up
    // after going back.
    expect(disabled(saveButton())).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back to the connection' }));
    expect(screen.queryByText('Agility')).toBeNull();
    await settle();
  });

  // A single blank is what fullName returns for a person with neither name, so it needs the same
  // fallback as an empty string.
  it.each([
    ['', 'What topics do you want to connect with user?'],
    [' ', 'What topics do you want to connect with user?'],
  ])('names a missing person %j "user"', async (connectionName, question) => {
    renderSheet({ connectionName });
    await settle();
    expect(screen.getByText(question)).toBeTruthy();
  });

  it('cannot send while the caller’s request runs', async () => {
    // Choosing and saving a topic still work while loading. Only Connect is held back, which
    // prevents a second submit during the caller's request.
    const { onSubmit } = renderSheet({ loading: true });
    openSearch();
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Agility' }));
    fireEvent.press(saveButton());
    expect(disabled(connectButton())).toBe(true);
    fireEvent.press(connectButton());
    expect(onSubmit).not.toHaveBeenCalled();
    await settle();
  });
});

describe('the connection tabs', () => {
  it('draws nothing without tabs', () => {
    const { toJSON } = render(
      <MockedProvider>
        <ConnectionTabs userId="me" tabs={[]} />
      </MockedProvider>,
    );
    expect(toJSON()).toBeNull();
  });

  it('reads its headings from the catalogue when drawn', () => {
    // The strings are changed before connectTabs is called. Headings read once at import would
    // still show the old text.
    configureAppStrings(true, [{ key: 'CONNECT_TITLE_USER_CONNECTIONS', value: 'My network' }]);
    try {
      expect(connectTabs().map(({ title }) => title)).toEqual([
        'Business Recommendations',
        'My network',
      ]);
    } finally {
      // The catalogue is shared by the whole module, so the heading is put back even when the
      // expectation fails; the check after the block confirms it.
      configureAppStrings(true, [
        { key: 'CONNECT_TITLE_USER_CONNECTIONS', value: 'Your Connections' },
      ]);
    }
    expect(AppStrings.CONNECT_TITLE_USER_CONNECTIONS).toBe('Your Connections');
  });
});

describe('the profile connect button', () => {
  const me = 'me';
  // Null stays null and stands for no record. Otherwise the given fields are spread over a
  // complete record, because the mocked answer should carry the fields the query selects.
  const answer = (connection: object | null): MockedResponse => ({
    request: { query: GET_CONNECTION, variables: { userId: 'other' } },
    result: {
      data: {
        connection: connection && {
          __typename: 'CollaborationConnection',
          id: 'c1',
          senderUser: null,
          recipientUser: null,
          commonConnectionCount: 0,
          commonInterests: [],
          ...connection,
        },
      },
    },
  });
  // The signed-in user lists 'Agility'. The second mock serves the suggestions in case the sheet
  // asks for them.
  const renderButton = (connection: object | null, theirInterests?: string[]) =>
    render(
      <MockedProvider mocks={[answer(connection), interests('', ['Agility'])]}>
        <AuthContext.Provider value={{ user: { id: me, interests: ['Agility'] } } as never}>
          <ProfileConnectButton
            userId="other"
            userFirstName="Nora"
            userLastName="Lowe"
            userInterests={theirInterests}
          />
        </AuthContext.Provider>
      </MockedProvider>,
    );

  // A sent and a received request carry the same label, so only the disabled flag tells them
  // apart. The received and declined states cannot be pressed.
  it.each([
    ['no record', null, 'Connect', false],
    [
      'accepted',
      { status: 'ACCEPTED', senderUserId: me, recipientUserId: 'other' },
      'Disconnect',
      false,
    ],
    [
      'sent',
      { status: 'REQUESTED', senderUserId: me, recipientUserId: 'other' },
      'Invitation sent',
      false,
    ],
    [
      'received',
      { status: 'REQUESTED', senderUserId: 'other', recipientUserId: me },
      'Invitation sent',
      true,
    ],
    [
      'declined',
      { status: 'REJECTED', senderUserId: me, recipientUserId: 'other' },
      'Invitation declined',
      true,
    ],
  ])('with %s reads %s', async (_case, connection, label, isDisabled) => {
    renderButton(connection);
    // The cache is empty here, so nothing is drawn until the record is known, and no wrong label
    // flashes up first.
    expect(screen.toJSON()).toBeNull();
    const button = await screen.findByRole('button', { name: label });
    await settle();
    expect(disabled(button)).toBe(isDisabled);
  });

  // 'agility' differs from 'Agility' in case and so is not shared. Both cases end without common
  // interests, and pressing Connect has to ask for topics instead of sending.
  it.each([
    ['without shared interests', ['agility']],
    ['without the other’s interests', undefined],
  ])('opens the sheet %s', async (_case, theirs) => {
    renderButton(null, theirs);
    fireEvent.press(await screen.findByRole('button', { name: 'Connect' }));
    expect(screen.getByText('What topics do you want to connect with Nora Lowe?')).toBeTruthy();
    expect(screen.getByText('Make a connection')).toBeTruthy();
    await settle();
  });
});
