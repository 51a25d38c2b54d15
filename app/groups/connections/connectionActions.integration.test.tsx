// The list's and the connect button's actions against the stand-in: each confirmation, the
// server's change, the refetch that follows it, and the messages of success and failure.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { signInApp } from '../../../test/integration/appSession';
import {
  delayNext,
  failNext,
  readRecorded,
  reset,
  rows,
  SEEDED_USERS,
} from '../../../test/integration/control';
import { client } from '../../core/graphql/client';
import { AuthContext } from '../../core/session';
import { InfoContext } from '../../ui/infoBar/InfoProvider';
import { GET_CONNECTION } from './documents';
import { ProfileConnectButton } from './ProfileConnectButton';
import type { ConnectionLayout, ConnectionType } from './types';
import { useConnectionsList } from './useConnectionsList';

// Jest lifts this call above the imports, so the factory has to load the library's own mock with
// require; an imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const ADA = SEEDED_USERS.member.id;
const BEN = SEEDED_USERS.presenter.id;
/**
 * Alma is a person id and goes into connect calls, while the ids ending in 0013, 0014 and 0001 are
 * connection records and go into onDelete or onAcceptOrReject. Mixing the two kinds would address
 * nothing in the lists.
 */
const ALMA = '640000000000000000000e02';
const NORA_SENT = '640000000000000000000b12';
const SENT_RECORD = '6400000000000000000c0013';
const RECEIVED_RECORD = '6400000000000000000c0014';
const BEN_RECORD = '6400000000000000000c0001';

/**
 * The spy swallows the dialog and only records its arguments, so a test answers a question through
 * pressAlertButton. mockClear drops the recorded calls but keeps this silent implementation.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const showInfoBar = jest.fn();
const info = {
  show: false,
  text: '',
  time: 2000,
  type: 'info',
  showInfoBar,
  hideInfoBar: jest.fn(),
};
/**
 * Shared interests are worked out from this list: against a profile with ['Agility'] only
 * 'Agility' remains, which is enough to send without the sheet.
 */
const auth = { user: { id: ADA, interests: ['Agility', 'Design thinking'] } };

/**
 * The provider gets the app's own client, the same object that the tests clear and write to. Its
 * cache therefore outlives a single render and would leak into the next test without clearStore.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>
    <AuthContext.Provider value={auth as never}>
      <InfoContext.Provider value={info as never}>{children}</InfoContext.Provider>
    </AuthContext.Provider>
  </ApolloProvider>
);

/** Presses the button of the last alert that has that text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of the latest Alert.alert call. An unknown label, or a
  // button without onPress such as Cancel, does nothing and raises no error, so a wrong label only
  // shows in the expectation that follows.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Reads what the server received rather than what the client meant to send. The exact counts in
 * the tests rely on the record starting afresh with each test.
 */
const sent = async (operationName: string) =>
  (await readRecorded('graphql')).filter((call) => call.operationName === operationName);

/**
 * By default this is a pending list in the grid layout, which asks for pages of ten. HORIZONTAL
 * asks for five, so the expected lengths depend on the third argument.
 */
function renderList(
  connectionType: ConnectionType,
  isConnectionInvitation = false,
  layout: ConnectionLayout = 'MULTI_COLUMN',
) {
  return renderHook(
    () =>
      useConnectionsList({
        userId: ADA,
        connectionType,
        isConnectionInvitation,
        isProfileConnection: false,
        paginate: true,
        layout,
      }),
    { wrapper },
  );
}

// The server data is restored before the cache is emptied, so a list drawn afterwards can only
// load the seeded state. The two mocks are cleared last, which also drops anything recorded while
// signing in.
beforeEach(async () => {
  await reset();
  await client.clearStore();
  await signInApp();
  alert.mockClear();
  showInfoBar.mockClear();
});
afterAll(() => reset());

describe('the list actions', () => {
  it('deletes a connection after its confirmation, then shows the refetched list', async () => {
    const { result } = renderList('ACCEPTED');
    // Ten is one full grid page, not the number of connections Ada has.
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    act(() => result.current.onDelete(BEN_RECORD));
    expect(alert).toHaveBeenLastCalledWith(
      'Delete',
      'Are you sure you want to delete this connection from your list?',
      [expect.objectContaining({ text: 'Delete' }), { text: 'Cancel', style: 'cancel' }],
      { cancelable: false },
    );
    // Cancelling is tried first to prove that the question alone sends nothing; the same record is
    // then deleted for real.
    pressAlertButton('Cancel');
    expect(await sent('deleteConnection')).toHaveLength(0);
    act(() => result.current.onDelete(BEN_RECORD));
    pressAlertButton('Delete');
    await waitFor(() =>
      expect(result.current.items.some((item) => 'id' in item && item.id === BEN_RECORD)).toBe(
        false,
      ),
    );
    expect(await sent('deleteConnection')).toHaveLength(1);
    // Still ten, because the refetch fills the free place from the server. Merely dropping the
    // item from the loaded page would leave nine.
    expect(result.current.items).toHaveLength(10);
  });

  it('withdraws a sent request with the cancel wording', async () => {
    const { result } = renderList('REQUESTED');
    // The seed holds requests in both directions; this list keeps the one whose sender is Ada.
    await waitFor(() => expect(result.current.items).toHaveLength(1));
    // Same onDelete as for an accepted connection: the list's type decides the wording, and the
    // button that carries it out is then called Confirm instead of Delete.
    act(() => result.current.onDelete(SENT_RECORD));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Cancel',
      'Are you sure you want to cancel the invitation?',
    ]);
    pressAlertButton('Confirm');
    await waitFor(() => expect(result.current.items).toHaveLength(0));
  });

  it('accepts an invitation without a question and rejects one after it', async () => {
    const accepting = renderList('REQUESTED', true);
    await waitFor(() => expect(accepting.result.current.items).toHaveLength(1));
    // Accepting goes out directly from this call, so there is no alert button to press before the
    // list empties.
    act(() => accepting.result.current.onAcceptOrReject(RECEIVED_RECORD, 'ACCEPT'));
    await waitFor(() => expect(accepting.result.current.items).toHaveLength(0));
    expect(alert).not.toHaveBeenCalled();

    // The invitation was used up by accepting it. Both the server's data and the cached empty list
    // must go back before the same record can be rejected.
    await reset();
    await client.clearStore();
    const rejecting = renderList('REQUESTED', true);
    await waitFor(() => expect(rejecting.result.current.items).toHaveLength(1));
    act(() => rejecting.result.current.onAcceptOrReject(RECEIVED_RECORD, 'REJECT'));
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Reject',
      'Are you sure you want to reject the invitation?',
    ]);
    pressAlertButton('Reject');
    await waitFor(() => expect(rejecting.result.current.items).toHaveLength(0));
  });

  it('sends at once with shared interests, then clears the search and reports the invitation', async () => {
    const { result } = renderList('RECOMMENDED');
    // Seven is less than a page of ten, so the invited person leaves a visible gap and the list
    // shrinks to six after the refetch.
    await waitFor(() => expect(result.current.items).toHaveLength(7));
    act(() => result.current.setSearch('a'));
    // The press hands back no promise to wait for; the async act lets the updates it starts settle
    // before the test goes on.
    await act(async () => {
      result.current.onConnectRequestPress(['Agility'], { id: ALMA });
    });
    await waitFor(() =>
      expect(showInfoBar).toHaveBeenCalledWith('The invitation was sent', 'info', 3000),
    );
    expect(result.current.search).toBeUndefined();
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    // The first argument of the press arrives as commonInterests and the person's id as userId.
    const [request] = await sent('createConnection');
    expect(request?.variables).toEqual({
      createCollaborationConnectionRequestInput: { userId: ALMA, commonInterests: ['Agility'] },
    });
  });

  it('opens the sheet for a person without common interests, and keeps it on a failed send', async () => {
    const { result } = renderList('RECOMMENDED');
    await waitFor(() => expect(result.current.items).toHaveLength(7));
    // An empty list of common interests sends nothing and puts the person in sheetPerson, which is
    // what opens the sheet.
    act(() => result.current.onConnectRequestPress([], { id: ALMA, firstName: 'Alma' }));
    expect(result.current.sheetPerson?.id).toBe(ALMA);
    // Only the next createConnection fails. The second onCreate below needs no further set-up to
    // succeed, which makes it a true retry from the sheet that stayed open.
    await failNext('createConnection', 500);
    await act(() => result.current.onCreate(['Sales'], ALMA));
    expect(showInfoBar).toHaveBeenLastCalledWith('Something went wrong', 'error');
    expect(result.current.sheetPerson?.id).toBe(ALMA);
    await act(() => result.current.onCreate(['Sales'], ALMA));
    expect(result.current.sheetPerson).toBeNull();
    expect(showInfoBar).toHaveBeenLastCalledWith('The invitation was sent', 'info', 3000);
    // The reload after the invitation lands here, not in the next test's list.
    await waitFor(() => expect(result.current.items).toHaveLength(6));
  });

  it('sends one invitation for a second press on a strip card’s Connect while the first is out', async () => {
    const { result } = renderList('RECOMMENDED', false, 'HORIZONTAL');
    await waitFor(() => expect(result.current.items.length).toBeGreaterThan(0));
    // The delay keeps the first request unanswered while the second press arrives.
    await delayNext('createConnection', 300);
    // Both presses sit in one act and use the same render's callback, so no new render comes
    // between them. A guard that relied on freshly rendered state would let the second one
    // through.
    act(() => {
      result.current.onConnectRequestPress(['Agility'], { id: ALMA });
      result.current.onConnectRequestPress(['Agility'], { id: ALMA });
    });
    await waitFor(() =>
      expect(showInfoBar).toHaveBeenCalledWith('The invitation was sent', 'info', 3000),
    );
    // A single message also shows that the ignored press reports no error of its own.
    expect(showInfoBar).toHaveBeenCalledTimes(1);
    expect(await sent('createConnection')).toHaveLength(1);
  });

  it('treats a sent invitation as sent when only the refetch after it fails', async () => {
    const { result } = renderList('RECOMMENDED');
    await waitFor(() => expect(result.current.items).toHaveLength(7));
    act(() => result.current.onConnectRequestPress([], { id: ALMA }));
    // Set only after the first load has finished; earlier, that load would take the failure
    // instead of the refetch.
    await failNext('getRecommendedConnections', 500);
    await act(() => result.current.onCreate(['Sales'], ALMA));
    expect(result.current.sheetPerson).toBeNull();
    // Exactly one call rules out an error bar before or after the success message. The user must
    // not be led to send the invitation again.
    expect(showInfoBar).toHaveBeenCalledTimes(1);
    expect(showInfoBar).toHaveBeenLastCalledWith('The invitation was sent', 'info', 3000);
    expect(await sent('createConnection')).toHaveLength(1);
  });

  it('shows the error bar when the refetch after a delete fails', async () => {
    const { result } = renderList('ACCEPTED');
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // Unlike after an invitation, a failed refetch after a delete is reported, although the delete
    // itself went through.
    await failNext('getUserConnections', 500);
    act(() => result.current.onDelete(BEN_RECORD));
    pressAlertButton('Delete');
    await waitFor(() =>
      expect(showInfoBar).toHaveBeenLastCalledWith('Something went wrong', 'error'),
    );
  });
});

describe('the connect button against the server', () => {
  it('asks the server although the cache holds an older state, and stays busy until it answers', async () => {
    // The cache still holds the request as sent; the other side has accepted it since.
    client.writeQuery({
      query: GET_CONNECTION,
      variables: { userId: NORA_SENT },
      data: {
        connection: {
          __typename: 'CollaborationConnection',
          id: SENT_RECORD,
          senderUserId: ADA,
          senderUser: null,
          recipientUserId: NORA_SENT,
          recipientUser: null,
          status: 'REQUESTED',
          commonConnectionCount: 0,
          commonInterests: [],
        },
      } as never,
    });
    // Puts the record under the same id as the cached one but as accepted, so cache and server now
    // disagree.
    await rows('collaborationConnections', {
      put: [{ id: SENT_RECORD, senderUserId: ADA, recipientUserId: NORA_SENT, status: 'ACCEPTED' }],
    });
    render(<ProfileConnectButton userId={NORA_SENT} userFirstName="Nora" userLastName="Lowe" />, {
      wrapper,
    });
    // A synchronous query right after render: the cached state has to be drawn at once, without
    // waiting for the server.
    const stale = screen.getByRole('button', { name: 'Invitation sent' });
    // A sent invitation can normally be pressed. It is disabled here only because the server has
    // not answered, which stops the user from acting on an outdated state.
    expect(stale.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Disconnect' })).toBeTruthy());
    expect(
      screen.getByRole('button', { name: 'Disconnect' }).props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    });
  });

  it('sends at once with shared interests and then shows the invitation as sent', async () => {
    render(
      <ProfileConnectButton
        userId={ALMA}
        userFirstName="Alma"
        userLastName="Berg"
        userInterests={['Agility']}
      />,
      { wrapper },
    );
    const connect = await screen.findByRole('button', { name: 'Connect' });
    // The label can appear while the button is still busy, and a press on a disabled button is
    // dropped. Waiting for the enabled state keeps the press from getting lost.
    await waitFor(() =>
      expect(connect.props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(connect);
    await screen.findByRole('button', { name: 'Invitation sent' });
    const [request] = await sent('createConnection');
    expect(request?.variables).toEqual({
      createCollaborationConnectionRequestInput: { userId: ALMA, commonInterests: ['Agility'] },
    });
  });

  it('removes an accepted connection after its confirmation', async () => {
    render(<ProfileConnectButton userId={BEN} userFirstName="Ben" userLastName="Presenter" />, {
      wrapper,
    });
    const disconnect = await screen.findByRole('button', { name: 'Disconnect' });
    await waitFor(() =>
      expect(disconnect.props.accessibilityState).toMatchObject({ disabled: false }),
    );
    fireEvent.press(disconnect);
    // The profile button asks through an alert too, so its confirmation is answered in the same
    // way as in the lists.
    pressAlertButton('Delete');
    await screen.findByRole('button', { name: 'Connect' });
  });
});
