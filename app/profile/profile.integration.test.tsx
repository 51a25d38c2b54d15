// The profile documents and hooks against the stand-in: an update redraws every mounted view
// of that user from its answer, reaches the user's own subscription, and a failed one shows one
// bar and resolves with nothing, never rejecting.
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { signInApp } from '../../test/integration/appSession';
import { failNext, reset, SEEDED_USERS } from '../../test/integration/control';
import { client, resetClient } from '../core/graphql/client';
import { reportException } from '../core/platform/errorReporting';
import { GET_USER_SUBSCRIPTION } from '../core/session';
import { InfoBarType, InfoContext, type InfoContextValue } from '../ui/infoBar/InfoProvider';
import { GET_USER_PROFILE } from './documents';
import { useUpdateUserMutation } from './useUpdateUserMutation';
import { useUserQuery } from './useUserQuery';

jest.mock('../core/platform/errorReporting', () => ({
  ...jest.requireActual('../core/platform/errorReporting'),
  reportException: jest.fn(),
}));

const ADA = SEEDED_USERS.member.id;
const BEN = SEEDED_USERS.presenter.id;
const showInfoBar = jest.fn();

const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>
    <InfoContext.Provider value={{ showInfoBar } as unknown as InfoContextValue}>
      {children}
    </InfoContext.Provider>
  </ApolloProvider>
);

const renderProfile = (userId: string) =>
  renderHook(
    () => ({
      shown: useUserQuery({ userId, fetchPolicy: 'cache-and-network', skip: !userId }),
      update: useUpdateUserMutation(),
    }),
    { wrapper },
  );

beforeEach(async () => {
  await reset();
  await client.clearStore();
  await signInApp();
  showInfoBar.mockClear();
  jest.mocked(reportException).mockClear();
});
afterAll(async () => {
  // The subscription opened the socket: close it, or the run never ends.
  await resetClient();
  await reset();
});

describe('reading a profile', () => {
  it('gives any user of the tenant with the whole profile, and null for an unknown id', async () => {
    const read = async (id: string) =>
      (
        await client.query({
          query: GET_USER_PROFILE,
          variables: { id },
          fetchPolicy: 'network-only',
        })
      ).data?.user;
    expect(await read(ADA)).toMatchObject({
      id: ADA,
      firstName: 'Ada',
      city: 'Springfield',
      hobbies: ['Cycling', 'Chess'],
      fcmConfig: { muteLikes: false },
    });
    expect((await read(BEN))?.firstName).toBe('Ben');
    expect(await read('6400000000000000000000ff')).toBeNull();
  });

  it('sends nothing while skipped for an empty id', () => {
    const { result } = renderProfile('');
    expect(result.current.shown.loading).toBe(false);
    expect(result.current.shown.data).toBeUndefined();
  });
});

describe('updating the own profile', () => {
  it('redraws the mounted profile from the answer and reaches the own subscription', async () => {
    const changes: (string | null | undefined)[] = [];
    const subscription = client
      .subscribe({ query: GET_USER_SUBSCRIPTION, variables: { userId: ADA } })
      .subscribe({ next: ({ data }) => changes.push(data?.userChanged?.position) });
    const { result } = renderProfile(ADA);
    await waitFor(() =>
      expect(result.current.shown.data?.user?.position).toBe('Community manager'),
    );
    // The subscription becomes live asynchronously; give it a moment before publishing.
    await new Promise((resolve) => setTimeout(resolve, 300));

    let answer: unknown;
    await act(async () => {
      const [updateUser] = result.current.update;
      answer = await updateUser({
        variables: { updateUserInput: { id: ADA, position: 'Head of community' } },
      });
    });

    expect(answer).toMatchObject({ id: ADA, position: 'Head of community', city: 'Springfield' });
    expect(result.current.shown.data?.user?.position).toBe('Head of community');
    await waitFor(() => expect(changes).toContain('Head of community'));
    subscription.unsubscribe();
    expect(showInfoBar).not.toHaveBeenCalled();
  });

  const failures: [string, () => Promise<unknown>, string][] = [
    ['a server error', () => failNext('updateUser', 500), ADA],
    ['another user’s id', async () => undefined, BEN],
  ];
  it.each(failures)(
    'on %s shows one bar, resolves with nothing and keeps the cache',
    async (_case, arrange, id) => {
      const { result } = renderProfile(ADA);
      await waitFor(() => expect(result.current.shown.data?.user?.firstName).toBe('Ada'));
      await arrange();

      let answer: unknown = 'unset';
      await act(async () => {
        const [updateUser] = result.current.update;
        answer = await updateUser({ variables: { updateUserInput: { id, firstName: 'Eve' } } });
      });

      expect(answer).toBeNull();
      expect(showInfoBar).toHaveBeenCalledTimes(1);
      expect(showInfoBar).toHaveBeenCalledWith(
        'We cannot update your profile.\nPlease try again later.',
        InfoBarType.ERROR,
        2000,
      );
      expect(reportException).toHaveBeenCalled();
      expect(result.current.shown.data?.user?.firstName).toBe('Ada');
    },
  );
});
