import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GET_LIVE_SESSION_VIEWERS } from '../documents';
import { ViewersList } from './ViewersList';

const viewer = (index: number) => ({
  __typename: 'LiveSessionViewer',
  id: `v${index}`,
  firstName: `First${index}`,
  lastName: `Last${index}`,
  position: index === 1 ? null : 'Engineer',
  photo: null,
});

const page = (variables: object, rows: number): MockLink.MockedResponse => ({
  request: { query: GET_LIVE_SESSION_VIEWERS, variables },
  result: {
    data: { getLiveSessionViewers: Array.from({ length: rows }, (_, i) => viewer(i + 1)) },
  },
});

const live = (pageNumber: number) => ({
  id: 's1',
  page: pageNumber,
  currentlyWatching: true,
  sort: '-updatedAt',
});

describe('ViewersList', () => {
  it('pages by six while a page is full; an empty page says nobody watches', async () => {
    render(
      <MockedProvider mocks={[page(live(1), 6), page(live(2), 0)]}>
        <ViewersList visible isLive liveSessionId="s1" viewersCount={6} />
      </MockedProvider>,
    );
    expect(screen.getByText('People watching live (6)')).toBeTruthy();
    expect(await screen.findByText('First6 Last6')).toBeTruthy();
    expect(screen.getAllByTestId('viewer-row')).toHaveLength(6);
    expect(screen.getByLabelText('Previous Viewers Page')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Next Viewers Page'));
    expect(await screen.findByText('There are no viewers at the moment')).toBeTruthy();
    expect(screen.getByLabelText('Next Viewers Page')).toBeDisabled();
    expect(screen.getByLabelText('Previous Viewers Page')).toBeEnabled();
  });

  it('disables the next arrow while a page shown again is asked for again', async () => {
    // The page asked again gets no answer while the test looks.
    const again: MockLink.MockedResponse = { ...page(live(1), 6), delay: Infinity };
    // As the app's client: a refetch reports no loading unless the query asks for it.
    const options = { watchQuery: { notifyOnNetworkStatusChange: false } };
    const sheet = (visible: boolean) => (
      <MockedProvider mocks={[page(live(1), 6), again]} defaultOptions={options}>
        <ViewersList visible={visible} isLive liveSessionId="s1" viewersCount={6} />
      </MockedProvider>
    );
    const { rerender } = render(sheet(true));
    expect(await screen.findByText('First6 Last6')).toBeTruthy();
    expect(screen.getByLabelText('Next Viewers Page')).toBeEnabled();
    rerender(sheet(false));
    rerender(sheet(true));
    await waitFor(() => expect(screen.getByLabelText('Next Viewers Page')).toBeDisabled());
    expect(screen.getByText('First6 Last6')).toBeTruthy();
  });

  it('asks a replay with 0 while it has no moment, and disables the arrow on a short page', async () => {
    const replay = { id: 's1', page: 1, startedWatchingBefore: 0, sort: '-createdAt' };
    render(
      <MockedProvider mocks={[page(replay, 5)]}>
        <ViewersList visible liveSessionId="s1" />
      </MockedProvider>,
    );
    expect(screen.getByText('People watching live (0)')).toBeTruthy();
    expect(await screen.findByText('First5 Last5')).toBeTruthy();
    expect(screen.getByLabelText('Next Viewers Page')).toBeDisabled();
    expect(screen.getAllByText('Engineer')).toHaveLength(4);
  });
});
