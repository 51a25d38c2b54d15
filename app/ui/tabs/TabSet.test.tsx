import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { TabSet } from './TabSet';

const tabs = ['One', 'Two', 'Three'].map((title) => ({
  key: title.toLowerCase(),
  title,
  testID: title,
  content: <Text>{`${title} content`}</Text>,
}));

const selected = () =>
  tabs.map((tab) => screen.getByLabelText(tab.testID).props.accessibilityState.selected);

/** The caller's request of a tab, cleared at every change the set reports, as the home does. */
function Requesting({ onChange }: { onChange: (index: number) => void }) {
  const [page, setPage] = useState<number>();
  return (
    <>
      <Text onPress={() => setPage(1)}>ask for two</Text>
      <TabSet
        tabs={tabs}
        page={page}
        onChangeTab={({ i }) => {
          onChange(i);
          setPage(undefined);
        }}
      />
    </>
  );
}

describe('a tab request', () => {
  it('switches the tab, reports the change, and can be made again after a tap elsewhere', () => {
    const onChange = jest.fn();
    render(<Requesting onChange={onChange} />);
    expect(selected()).toEqual([true, false, false]);

    act(() => fireEvent.press(screen.getByText('ask for two')));
    expect(selected()).toEqual([false, true, false]);
    act(() => fireEvent.press(screen.getByLabelText('One')));
    expect(selected()).toEqual([true, false, false]);
    act(() => fireEvent.press(screen.getByText('ask for two')));
    expect(selected()).toEqual([false, true, false]);
    expect(onChange.mock.calls).toEqual([[1], [0], [1]]);
  });

  it('a press on the shown heading reports nothing', () => {
    const onChange = jest.fn();
    render(<TabSet tabs={tabs} onChangeTab={onChange} />);
    fireEvent.press(screen.getByLabelText('One'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

it('keeps a pane and its state when its title changes', () => {
  function Counter() {
    const [count, setCount] = useState(0);
    return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
  }
  const titled = (title: string) => [
    { key: 'comments', title, testID: title, content: <Counter /> },
  ];
  const { rerender } = render(<TabSet tabs={titled('Comments (1)')} />);
  fireEvent.press(screen.getByText('pressed 0'));
  rerender(<TabSet tabs={titled('Comments (2)')} />);
  expect(screen.getByText('pressed 1')).toBeTruthy();
  expect(screen.getByLabelText('Comments (2)').props.accessibilityRole).toBe('tab');
});
