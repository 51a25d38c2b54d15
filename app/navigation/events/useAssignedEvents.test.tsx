import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { tenantId } from '../../core/config/endpoints';
import { sentryRecord } from '../../../test/doubles/sentry';
import { settle } from '../../../test/helpers/settle';
import { GET_ASSIGNED_EVENTS, GET_TENANT } from './eventDocuments';
import { useAssignedEvents } from './useAssignedEvents';

const event = {
  __typename: 'Event',
  id: 'e1',
  name: 'Summit',
  photo: null,
  photoForHalvard: null,
  photoIcon: null,
  start: '2020-01-01T10:00:00.000Z',
  end: '2020-01-01T12:00:00.000Z',
  eventCategories: [],
};
const assigned = (
  variables: { skipCache?: boolean },
  pair: { accessToken: string | null; refreshToken: string | null },
): MockLink.MockedResponse => ({
  request: { query: GET_ASSIGNED_EVENTS, variables },
  result: {
    data: { getAssignedEvents: { __typename: 'AssignedEvents', events: [event], ...pair } },
  },
});
const TOKENS = { accessToken: 'a1', refreshToken: 'r1' };
const tenant: MockLink.MockedResponse = {
  request: { query: GET_TENANT, variables: { id: tenantId } },
  result: { data: { tenant: { __typename: 'Tenant', id: tenantId, moxleyImageUrl: 'ad.png' } } },
};

function renderEvents(mocks: MockLink.MockedResponse[]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[tenant, ...mocks]}>{children}</MockedProvider>
  );
  return renderHook(() => useAssignedEvents(), { wrapper });
}

describe('useAssignedEvents', () => {
  it('reports a refresh that fails and keeps the events it holds', async () => {
    const failed = {
      request: { query: GET_ASSIGNED_EVENTS, variables: {} },
      error: new Error('offline'),
    };
    const { result } = renderEvents([assigned({}, TOKENS), failed]);
    await settle();
    expect(result.current.past.map(({ id }) => id)).toEqual(['e1']);
    expect(result.current.advert).toBe('ad.png');
    act(() => result.current.refresh());
    await settle();
    expect(sentryRecord.exceptions).toHaveLength(1);
    expect(result.current.past.map(({ id }) => id)).toEqual(['e1']);
  });

  it.each([
    ['hands over the fresh pair', TOKENS, TOKENS],
    ['rejects an answer without a pair', { accessToken: 'a2', refreshToken: null }, null],
  ])('%s of a new uncached answer', async (_, pair, expected) => {
    const { result } = renderEvents([assigned({}, TOKENS), assigned({ skipCache: true }, pair)]);
    await settle();
    const tokens = result.current.freshTokens();
    const outcome = expected
      ? expect(tokens).resolves.toEqual(expected)
      : expect(tokens).rejects.toThrow('no token pair');
    await settle();
    await outcome;
  });
});
