import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { ScrollableSegment, ScrollableSegmentAL } from './ScrollableSegment';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  function OwnedSearch({ onChange }: { onChange: (text: string) => void }) {
    const [value, setValue] = useState('');
    return (
      <SearchBar
        value={value}
        onChange={(text) => {
          onChange(text);
          setValue(text);
        }}
      />
    );
  }

  it('calls onChange at every keystroke with the whole text', () => {
    const onChange = jest.fn();
    render(<OwnedSearch onChange={onChange} />);
    const input = screen.getByPlaceholderText('Search content');
    ['a', 'ab', 'abc'].forEach((text) => fireEvent.changeText(input, text));
    expect(onChange.mock.calls).toEqual([['a'], ['ab'], ['abc']]);
    expect(input.props.value).toBe('abc');
  });

  it('stays empty when the screen does not hand the text back', () => {
    render(<SearchBar onChange={jest.fn()} />);
    const input = screen.getByPlaceholderText('Search content');
    fireEvent.changeText(input, 'abc');
    expect(input.props.value).toBe('');
  });

  it.each([
    ['85%', '85%'],
    ['', '100%'],
    [0, '100%'],
    [undefined, '100%'],
  ] as const)('with customWidth %p is %p wide', (customWidth, expected) => {
    render(<SearchBar customWidth={customWidth} />);
    const bar = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(bar.props.style).width).toBe(expected);
  });
});

describe('ScrollableSegment', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const more = () => screen.getByLabelText(ScrollableSegmentAL.SCROLLABLE_SEGMENT_MORE);
  const tapAfter = (ms: number) => {
    act(() => jest.advanceTimersByTime(ms));
    fireEvent.press(more());
  };

  it.each([
    ['a double tap', [0, 100], 1],
    ['two taps 400 ms apart', [0, 400], 2],
    ['taps 300 ms apart, each too soon after the one before', [0, 300, 300, 300], 1],
  ])('%s calls onPress %p time(s)', (_name, gaps, calls) => {
    const onPress = jest.fn();
    render(<ScrollableSegment title="New content" textMore="See all (4)" onPress={onPress} />);
    gaps.forEach(tapAfter);
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('keeps its debouncer across a redraw with the same onPress', () => {
    const onPress = jest.fn();
    render(<ScrollableSegment title="A" textMore="more" onPress={onPress} />);
    tapAfter(0);
    screen.rerender(<ScrollableSegment title="B" textMore="more" onPress={onPress} />);
    tapAfter(100);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives a new onPress a debouncer of its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ScrollableSegment title="A" textMore="more" onPress={first} />);
    tapAfter(0);
    screen.rerender(<ScrollableSegment title="A" textMore="more" onPress={second} />);
    tapAfter(100);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('without the link still shows the title and its children', () => {
    render(
      <ScrollableSegment title="Groups" textMore="more" disabledSeeMore>
        <Text>Tile</Text>
      </ScrollableSegment>,
    );
    expect(screen.queryByLabelText(ScrollableSegmentAL.SCROLLABLE_SEGMENT_MORE)).toBeNull();
    expect(screen.getByText('Tile')).toBeTruthy();
  });

  it.each([
    [true, '500'],
    [false, undefined],
  ])('with boldTitle %p draws the title in weight %p', (boldTitle, weight) => {
    render(<ScrollableSegment title="Live" textMore="more" boldTitle={boldTitle} />);
    const title = screen.getByLabelText(ScrollableSegmentAL.SCROLLABLE_SEGMENT_TITLE);
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBe(weight);
  });

  it('does nothing on a tap when it has no onPress', () => {
    render(<ScrollableSegment title="Live" textMore="more" />);
    expect(() => fireEvent.press(more())).not.toThrow();
  });
});
