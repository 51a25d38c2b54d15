// Joining and leaving a session, and the mail share, against the stand-in.
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { signInApp } from '../../../../test/integration/appSession';
import { delayNext, failNext, readRecorded, reset } from '../../../../test/integration/control';
import { tenantId } from '../../../core/config/endpoints';
import { client } from '../../../core/graphql/client';
import { showAlert } from '../../../core/platform/alert';
import { urlOpener } from '../../../core/platform/urlOpener';
import { LiveViewerProvider } from '../../../core/liveViewer/LiveViewerProvider';
import { useComputeEmailTemplate } from './useComputeEmailTemplate';
import { useLiveSessionViewing } from './useLiveSessionViewing';

jest.mock('../../../core/platform/urlOpener', () => ({
  urlOpener: { canOpen: jest.fn(), open: jest.fn(), openAppSettings: jest.fn() },
}));
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const ALL_HANDS = '6400000000000000000000l1';
const STAND_UP = '6400000000000000000000l2';

function wrapper({ children }: { children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <LiveViewerProvider>{children}</LiveViewerProvider>
    </ApolloProvider>
  );
}

const presence = async () =>
  (await readRecorded('graphql'))
    .filter((call) => /^(join|leave)LiveSession$/.test(String(call.operationName)))
    .map((call) => `${String(call.operationName)} ${(call.variables as { id: string }).id}`);

beforeEach(async () => {
  await reset();
  await signInApp();
  await client.clearStore();
  jest.mocked(urlOpener.canOpen).mockReset().mockResolvedValue(true);
  jest.mocked(urlOpener.open).mockReset().mockResolvedValue(undefined);
  jest.mocked(showAlert).mockReset();
});
afterAll(() => reset());

describe('viewing', () => {
  let leaveNow: () => Promise<void> = async () => undefined;

  // A player screen: the live screen joins when it mounts, the full-screen player does not.
  function Screen({ full }: { full: boolean }) {
    const { leaveLiveSession } = useLiveSessionViewing(ALL_HANDS, { joinOnMount: !full });
    leaveNow = leaveLiveSession;
    return null;
  }

  const app = (full: boolean) => (
    <ApolloProvider client={client}>
      <LiveViewerProvider>
        <Screen key={full ? 'full' : 'live'} full={full} />
      </LiveViewerProvider>
    </ApolloProvider>
  );

  it('joins once through full screen and back, and leaves with the session id', async () => {
    const { rerender } = render(app(false));
    await waitFor(async () => expect(await presence()).toEqual([`joinLiveSession ${ALL_HANDS}`]));
    rerender(app(true));
    rerender(app(false));
    await act(() => leaveNow());
    expect(await presence()).toEqual([
      `joinLiveSession ${ALL_HANDS}`,
      `leaveLiveSession ${ALL_HANDS}`,
    ]);
  });

  it('waits for a join on its way before it leaves', async () => {
    await delayNext('joinLiveSession', 600);
    const { result } = renderHook(() => useLiveSessionViewing(ALL_HANDS), { wrapper });
    await act(() => result.current.leaveLiveSession());
    expect(await presence()).toEqual([
      `joinLiveSession ${ALL_HANDS}`,
      `leaveLiveSession ${ALL_HANDS}`,
    ]);
  });

  it('joins another session after a viewing that was never left, and leaves only what it joined', async () => {
    await failNext('leaveLiveSession', 500);
    const first = renderHook(() => useLiveSessionViewing(ALL_HANDS), { wrapper });
    await waitFor(async () => expect(await presence()).toHaveLength(1));
    await act(() => first.result.current.leaveLiveSession());
    first.unmount();
    // The flag still counts the first session; a second app screen for another session joins it.
    const second = renderHook(
      () => ({
        standUp: useLiveSessionViewing(STAND_UP),
        allHands: useLiveSessionViewing(ALL_HANDS, { joinOnMount: false }),
      }),
      { wrapper },
    );
    await waitFor(async () => expect(await presence()).toHaveLength(3));
    await act(() => second.result.current.allHands.leaveLiveSession());
    await act(() => second.result.current.standUp.leaveLiveSession());
    expect(await presence()).toEqual([
      `joinLiveSession ${ALL_HANDS}`,
      `leaveLiveSession ${ALL_HANDS}`,
      `joinLiveSession ${STAND_UP}`,
      `leaveLiveSession ${STAND_UP}`,
    ]);
  });
});

describe('sharing', () => {
  it('gives the share link and opens an encoded mail with the tenant title and the session text', async () => {
    const { result } = renderHook(() => useComputeEmailTemplate(tenantId, ALL_HANDS), { wrapper });
    await waitFor(() =>
      expect(result.current.liveSessionLoading || result.current.tenantLoading).toBe(false),
    );
    expect(result.current.parsedLink).toBe(
      `https://events.example.org/go-live/?link=https://events.example.org/live?sessionId=${ALL_HANDS}&ref=share-${ALL_HANDS}`,
    );
    act(() => result.current.shareLiveSession());
    await waitFor(() => expect(urlOpener.open).toHaveBeenCalled());
    const link = jest.mocked(urlOpener.open).mock.calls[0][0];
    const { searchParams } = new URL(link.replace('mailto:?', 'mailto:x?'));
    expect(searchParams.get('subject')).toBe('Watch our live session');
    expect(searchParams.get('body')).toBe(
      `Q&A at the end, so bring your #questions? Everyone is welcome.\nWatch here: https://events.example.org/live?sessionId=${ALL_HANDS}&ref=mail`,
    );
  });

  it.each([
    [
      'no mail app',
      () => jest.mocked(urlOpener.canOpen).mockResolvedValue(false),
      "We can't find an email application on your phone",
    ],
    [
      'a failing check',
      () => jest.mocked(urlOpener.canOpen).mockRejectedValue(new Error('x')),
      'Unexpected error during launching e-mail app. Please try again',
    ],
  ])('says so with %s', async (_case, arrange, message) => {
    arrange();
    const { result } = renderHook(() => useComputeEmailTemplate(tenantId, ALL_HANDS), { wrapper });
    act(() => result.current.shareLiveSession());
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Sharing email error', message, [
        { text: 'OK', style: 'cancel' },
      ]),
    );
    expect(urlOpener.open).not.toHaveBeenCalled();
  });
});
