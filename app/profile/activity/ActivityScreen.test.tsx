import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityRowAL } from './ActivityRow';
import { ActivityScreen, ActivityScreenAL, type ActivityScreenProps } from './ActivityScreen';
import type { ActivityItem } from './mapActivityItems';

const item = (key: string, image = ''): ActivityItem => ({
  key,
  avatarFallback: image ? '' : 'JD',
  image,
  type: 'Post',
  content: `Commented on Jane Doe post "${key}"`,
  date: '03/05/24 at 10:05 am',
  threadId: `thread-${key}`,
});

function renderScreen(props: Partial<ActivityScreenProps> = {}) {
  const given: ActivityScreenProps = {
    data: [item('one'), item('two', 'https://127.0.0.1/jane.png')],
    navigate: jest.fn(),
    onEndReached: jest.fn(),
    onRefresh: jest.fn(),
    refreshing: false,
    loadingMoreData: false,
    setPreventFromLoadMore: jest.fn(),
    goBack: jest.fn(),
    user: { firstName: 'Ada', lastName: 'Member', photo: null },
    noResults: false,
    noResultsSubtitle: 'You do not have any activity yet',
    ...props,
  };
  render(<ActivityScreen {...given} />);
  return given;
}

const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 300, height: 1000 },
    layoutMeasurement: { width: 300, height: 500 },
  },
});

it('draws the title, the rows with initials or photo, and opens a pressed row', () => {
  const given = renderScreen();
  expect(screen.getByText('Profile')).toBeTruthy();
  expect(screen.getByText('Activity')).toBeTruthy();
  expect(screen.getByText('Commented on Jane Doe post "one"')).toBeTruthy();
  expect(screen.getAllByText('JD')).toHaveLength(1);
  expect(screen.getAllByLabelText(ActivityRowAL.PICTURE)).toHaveLength(1);
  expect(screen.queryByLabelText(ActivityScreenAL.LOADING_MORE)).toBeNull();
  fireEvent.press(screen.getAllByLabelText(ActivityRowAL.ROW)[1]);
  expect(given.navigate).toHaveBeenCalledWith('Post', 'thread-two');
});

it('a drag lifts the load-more block, and a scroll near the end asks for more', () => {
  const given = renderScreen();
  const list = screen.getByLabelText(ActivityScreenAL.LIST);
  fireEvent(list, 'scrollBeginDrag', scrollEvent(0));
  expect(given.setPreventFromLoadMore).toHaveBeenCalledWith(false);
  fireEvent.scroll(list, scrollEvent(100));
  expect(given.onEndReached).not.toHaveBeenCalled();
  fireEvent.scroll(list, scrollEvent(460));
  expect(given.onEndReached).toHaveBeenCalled();
});

it('shows a spinner under the rows while a page is on its way', () => {
  renderScreen({ loadingMoreData: true });
  expect(screen.getByLabelText(ActivityScreenAL.LOADING_MORE)).toBeTruthy();
});

it('shows the empty state in a list that does not scroll', () => {
  renderScreen({
    data: [],
    noResults: true,
    noResultsSubtitle: 'This user does not have any activity yet',
  });
  expect(screen.getByText('No results')).toBeTruthy();
  expect(screen.getByText('This user does not have any activity yet')).toBeTruthy();
  expect(screen.getByLabelText(ActivityScreenAL.LIST).props.scrollEnabled).toBe(false);
});

it('shows nothing in place of rows before the first page has come', () => {
  renderScreen({ data: [], noResults: false, loadingMoreData: true });
  expect(screen.queryByText('No results')).toBeNull();
  expect(screen.getByLabelText(ActivityScreenAL.LOADING_MORE)).toBeTruthy();
});
