import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';
import { StickyHeaderFlatList } from './StickyHeaderFlatList';

// The animation library itself, not its mock: the list's scroll handler runs as a worklet.
jest.unmock('react-native-reanimated');
setUpTests();

const HEADER = 200;
const rows = Array.from({ length: 30 }, (_, index) => `Row ${index}`);

/** One scroll event, and the frame it shows in. */
const scrollTo = (y: number) => {
  fireEvent.scroll(screen.getByTestId('feed'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });
  act(() => jest.advanceTimersByTime(16));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layer = () => {
  const { opacity, transform } = getAnimatedStyle(screen.getByTestId('header-layer'));
  return { opacity, transform };
};

function renderList(onEndReached = jest.fn()) {
  render(
    <StickyHeaderFlatList
      testID="feed"
      data={rows}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      headerHeight={HEADER}
      headerComponent={<Text>Header</Text>}
      onMomentumScrollBegin={jest.fn()}
      onMomentumScrollEnd={jest.fn()}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
    />,
  );
  return { onEndReached };
}

describe('the phone header follows the list on the UI thread', () => {
  it('shifts and fades the header by the scroll, and the list hears one event a frame', () => {
    renderList();
    expect(screen.getByTestId('feed').props.scrollEventThrottle).toBe(16);
    scrollTo(50);
    expect(layer()).toEqual({ opacity: 0.75, transform: [{ translateY: -50 }] });
    scrollTo(400);
    expect(layer()).toEqual({ opacity: 0, transform: [{ translateY: -200 }] });
    // Back up by 150: the header comes back by as much, not all at once.
    scrollTo(250);
    expect(layer()).toEqual({ opacity: 0.75, transform: [{ translateY: -50 }] });
  });

  it('hands each position on to the list: near its end it asks for more', () => {
    const { onEndReached } = renderList();
    scrollTo(1000);
    expect(onEndReached).not.toHaveBeenCalled();
    scrollTo(1900);
    expect(onEndReached).toHaveBeenCalledWith({ distanceFromEnd: 300 });
  });

  it('snaps the header open once a scroll that went back up rests', () => {
    renderList();
    scrollTo(400);
    scrollTo(300);
    expect(layer()).toEqual({ opacity: 0.5, transform: [{ translateY: -100 }] });
    fireEvent(screen.getByTestId('feed'), 'momentumScrollEnd');
    act(() => jest.advanceTimersByTime(400));
    expect(layer()).toEqual({ opacity: 1, transform: [{ translateY: -0 }] });
  });
});
