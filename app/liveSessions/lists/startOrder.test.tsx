import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen } from '@testing-library/react-native';
import type { LiveSession } from '../types';
import BroadcastSections from './BroadcastSections';
import { inStartOrder } from './startOrder';

const session = (id: string, date?: string | null): LiveSession => ({
  id,
  title: `Title ${id}`,
  date,
  streamingLocatorUrl: '',
  inputUrls: [],
  owner: null,
});

const ids = (rows: readonly LiveSession[] | null | undefined) => rows?.map((row) => row.id);

it.each<[string, LiveSession[] | null | undefined, string[] | undefined | null]>([
  ['no list', undefined, undefined],
  ['an empty list', [], []],
  [
    // Compared as shown text, "2:30 PM" would come first.
    'the morning before the afternoon of one day',
    [session('pm', '2027-01-03T14:30:00.000Z'), session('am', '2027-01-03T10:00:00.000Z')],
    ['am', 'pm'],
  ],
  [
    'a day before the next, whatever their hours',
    [session('4th', '2027-01-04T08:00:00.000Z'), session('3rd', '2027-01-03T23:00:00.000Z')],
    ['3rd', '4th'],
  ],
  [
    'the same moment in two zones',
    [session('a', '2027-01-03T11:00:00+01:00'), session('b', '2027-01-03T10:00:00.000Z')],
    ['a', 'b'],
  ],
  [
    'rows without a readable date last, in their order',
    [
      session('none'),
      session('bad', 'soon'),
      session('late', '2030-03-05T15:07:00.000Z'),
      session('early', '2027-01-03T10:00:00.000Z'),
    ],
    ['early', 'late', 'none', 'bad'],
  ],
])('%s', (_case, rows, expected) => {
  expect(ids(inStartOrder(rows))).toEqual(expected);
});

it('the Upcoming section draws its tiles soonest first', () => {
  render(
    <MockedProvider mocks={[]}>
      <BroadcastSections
        shouldShowLiveSession={false}
        shouldShowPastSession={false}
        upcomingBroadcastElements={[
          session('pm', '2027-01-03T14:30:00.000Z'),
          session('am', '2027-01-03T10:00:00.000Z'),
        ]}
      />
    </MockedProvider>,
  );
  const titles = screen.getAllByText(/^Title /).map((node) => node.props.children);
  expect(titles).toEqual(['Title am', 'Title pm']);
});
