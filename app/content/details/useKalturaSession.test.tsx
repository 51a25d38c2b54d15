/*
 * Runs `useKalturaSession` against mocked answers to check when it asks the server for a session
 * and when it uses the one it holds. The hook fetches on mounting, `settle` lets that answer in,
 * and `liveKs` is then called as a press would do.
 */
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { netInfo } from '../../core/graphql/netInfo';
import { GET_KALTURA_SESSION } from '../documents';
import { useKalturaSession } from './kalturaSession';
import { settle } from '../../../test/helpers/settle';

/**
 * A mock serves one request, so the order of the list decides which ks the first and the second
 * fetch receive.
 */
const answer = (ks: string | null, expiry: string): MockLink.MockedResponse => ({
  request: { query: GET_KALTURA_SESSION, variables: { contentId: 'k1' } },
  delay: 0,
  result: { data: { generateKalturaSession: { __typename: 'KalturaSession', ks, expiry } } },
});

/**
 * Both ends lie far from the present, so the outcome doesn't hang on the clock.
 */
const AHEAD = '2999-01-01T00:00:00.000Z';
const PAST = '2000-01-01T00:00:00.000Z';

function renderSession(mocks: MockLink.MockedResponse[], isKaltura = true) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderHook(() => useKalturaSession('k1', isKaltura), { wrapper });
}

beforeEach(() => {
  netInfo.isOnline = true;
});
// `netInfo` is one object shared by the module's users, so a change would otherwise last into the
// next test.
afterEach(() => {
  netInfo.isOnline = false;
});

describe('the Kaltura session of the page', () => {
  it('is fetched once and used again while its end lies ahead', async () => {
    // Apollo calls a `result` function only when its mock is used, which makes this a detector for
    // a second fetch.
    const second = jest.fn(() => answer('ks-2', AHEAD).result);
    const { result } = renderSession([
      answer('ks-1', AHEAD),
      { ...answer('ks-2', AHEAD), result: second } as MockLink.MockedResponse,
    ]);
    await settle();
    expect(result.current.ks).toBe('ks-1');
    let ks: string | undefined;
    await act(async () => {
      ks = await result.current.liveKs();
    });
    expect(ks).toBe('ks-1');
    expect(second).not.toHaveBeenCalled();
  });

  it('is fetched afresh once it has ended', async () => {
    // Mounting uses up `ks-old`, whose end has passed, so `liveKs` must ask again and gets
    // `ks-new`.
    const { result } = renderSession([answer('ks-old', PAST), answer('ks-new', AHEAD)]);
    await settle();
    let ks: string | undefined;
    await act(async () => {
      ks = await result.current.liveKs();
    });
    expect(ks).toBe('ks-new');
  });

  it.each([
    ['offline', false, true],
    ['for an item of another type', true, false],
  ])('is not fetched %s', async (_case, online, isKaltura) => {
    // Overrides the online state from `beforeEach` before the hook mounts.
    netInfo.isOnline = online;
    const asked = jest.fn(() => answer('ks', AHEAD).result);
    const { result } = renderSession(
      [{ ...answer('ks', AHEAD), result: asked } as MockLink.MockedResponse],
      isKaltura,
    );
    await settle();
    await act(async () => {
      expect(await result.current.liveKs()).toBeUndefined();
    });
    expect(asked).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });

  it('gives no ks when the answer has none', async () => {
    const { result } = renderSession([answer(null, AHEAD), answer(null, AHEAD)]);
    await settle();
    expect(result.current.ks).toBeUndefined();
  });
});
