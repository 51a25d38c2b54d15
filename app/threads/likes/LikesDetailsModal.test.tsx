import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { GET_THREAD_LIKES_DETAILS } from '../documents';
import LikesDetailsModal from './LikesDetailsModal';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const like = (n: number) => ({
  __typename: 'LikeDetail',
  id: `like-${String(n).padStart(2, '0')}`,
  user: {
    __typename: 'User',
    id: `user-${n}`,
    firstName: `First${n}`,
    lastName: n === 3 ? null : `Last${n}`,
    company: null,
    businessUnit: null,
    photo: null,
    position: n === 2 ? null : `Position ${n}`,
  },
});
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => like(from + index));

const page = (
  cursor: string,
  rows: ReturnType<typeof like>[],
  failed = false,
): MockLink.MockedResponse => ({
  request: { query: GET_THREAD_LIKES_DETAILS, variables: { threadId: 'post', limit: 20, cursor } },
  delay: 0,
  ...(failed
    ? { error: new Error('refused') }
    : { result: { data: { getThreadLikesDetails: rows } } }),
});

function renderModal(
  mocks: MockLink.MockedResponse[],
  toggleModal = jest.fn(),
  onAvatarPress = jest.fn(),
) {
  render(
    <MockedProvider mocks={mocks}>
      <LikesDetailsModal
        id="post"
        type="THREAD"
        visible
        likesCount={25}
        toggleModal={toggleModal}
        onAvatarPress={onAvatarPress}
      />
    </MockedProvider>,
  );
  return { toggleModal, onAvatarPress };
}

const list = () => screen.UNSAFE_getByType(FlatList);
const rowIds = () => (list().props.data as { id: string }[]).map(({ id }) => id);

describe('LikesDetailsModal', () => {
  it('asks for the next page only after a scroll gesture, and shows each liker once', async () => {
    // The second page repeats the last row of the first.
    renderModal([page('', range(1, 20)), page('like-20', range(20, 25)), page('like-25', [])]);
    expect(screen.getByText('We are counting likes...')).toBeTruthy();
    await screen.findByText('25 Likes');
    expect(rowIds()).toHaveLength(20);

    await act(async () => list().props.onEndReached());
    expect(rowIds()).toHaveLength(20);

    await act(async () => list().props.onScrollBeginDrag?.({ nativeEvent: {} }));
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(new Set(rowIds()).size).toBe(25);
    // Blocked again until the next gesture.
    await act(async () => list().props.onEndReached());
    expect(rowIds()).toHaveLength(25);
  });

  it.each([
    ['a position', 'First1 Last1', 'Position 1'],
    ['no position', 'First2 Last2', null],
    ['no last name', 'First3 ?', 'Position 3'],
  ])('shows a liker with %s', async (_name, name, position) => {
    renderModal([page('', range(1, 3))]);
    await screen.findByText(name);
    if (position) expect(screen.getByText(position)).toBeTruthy();
    else expect(screen.queryByText('Position 2')).toBeNull();
  });

  it('opens the liker and closes the sheet on a row press', async () => {
    const { toggleModal, onAvatarPress } = renderModal([page('', range(1, 2))]);
    fireEvent.press(await screen.findByText('First2 Last2'));
    expect(onAvatarPress).toHaveBeenCalledWith('user-2');
    expect(toggleModal).toHaveBeenCalledWith();
  });

  it('tells a failure of the list', async () => {
    renderModal([page('', [], true)]);
    await screen.findByText('We cannot load likes!');
    expect(screen.getByText('Sorry')).toBeTruthy();
  });
});
