/*
 * Checks the grid filler, the state line of a row and the list of rows, calling the pure functions
 * directly and rendering the components where presses or visible text matter. The table cases pair
 * an input with its expected result, so a new rule usually means a new table row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ContentList } from './ContentList';
import { ListItem, ListItemAL, stateLineOf } from './ListItem';
import { fillGrid, isGridFiller } from './useGridFiller';

describe('the blank cells that fill a grid’s last row', () => {
  // Items carry two fields on purpose: a record with a single field counts as a blank cell, so
  // items holding just an id would be taken for fillers.
  const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `i${i}`, t: 1 }));

  it.each([
    ['no list', undefined, false, undefined],
    ['an empty list', [], false, 0],
    ['filling off (phones)', items(7), true, 7],
    ['a full last row', items(6), false, 6],
    ['eight items', items(8), false, 9],
    ['seven items', items(7), false, 9],
  ])('%s', (_name, list, fillingOff, length) => {
    // Three columns are passed outright, so the result does not depend on the device the tests
    // pretend to run on.
    const cells = fillGrid(list, fillingOff, 3);
    expect(cells?.length).toBe(length);
    // When nothing is added the very same array must come back, not a copy, so that consumers
    // comparing references see no change.
    if (list && length === list.length) expect(cells).toBe(list);
    const fillers = (cells ?? []).filter((cell) => isGridFiller(cell));
    // Seven items grow to nine cells, so two blanks are expected; eight items need one.
    expect(fillers).toHaveLength((length ?? 0) - (list?.length ?? 0));
    // The id is cut from the decimals of a random number, and a short decimal gives fewer than
    // nine digits.
    for (const filler of fillers) expect(filler.id).toMatch(/^\d{1,9}$/);
  });
});

describe('the state line of a content row', () => {
  it.each([
    [
      'required with a deadline',
      { required: true, deadline: '2021-03-05T00:00:00.000Z' },
      'Complete by 03/05/2021',
    ],
    [
      'required without a deadline, in the Hub',
      { required: true, requiredText: 'Required' },
      'Required',
    ],
    [
      'required with an unreadable deadline',
      { required: true, deadline: 'soon', requiredText: 'Required' },
      'Required',
    ],
    ['required without a deadline, in a category', { required: true }, null],
    ['a deadline without being required', { deadline: '2021-03-05' }, null],
    ['completed', { required: true, deadline: '2021-03-05', isCompletedId: 'r1' }, 'completed'],
  ])('%s', (_name, row, expected) => {
    // Folds the three possible results into one comparable value: null stays null, completed
    // becomes its kind, and required becomes its text.
    const line = stateLineOf(row);
    expect(line && (line.kind === 'completed' ? 'completed' : line.text)).toBe(expected);
  });

  it('opens the item once for two quick presses', () => {
    const onPress = jest.fn();
    render(<ListItem name="Trust" onPress={onPress} />);
    const row = screen.getByLabelText(ListItemAL.LIST_ITEM);
    // Both presses fire back to back, well inside the row's press window.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a list of content rows', () => {
  const row = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

  it.each([
    ['25 on the server, 10 held', 25, 10, 'Content List (25)'],
    ['no count from the server', 0, 10, 'Content List (10)'],
  ])('shows the count: %s', (_name, counter, held, heading) => {
    // Ten rows are held in both cases; only the server's counter differs, which separates the
    // total from the fallback to the array's length.
    const elements = Array.from({ length: held }, (_, i) => ({ id: `c${i}` }));
    render(
      <ContentList
        title="Content List"
        showCount
        elements={elements}
        elementsCounter={counter}
        renderElement={row}
      />,
    );
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it.each([
    ['with subcategories', [{ id: 's1' }], 'View the above categories to access this content'],
    ['without subcategories', [], 'There is no content in this category'],
  ])('an empty list %s reads its own text', (_name, categories, text) => {
    // Loading is left at its default of false, since the empty text is held back while loading.
    render(<ContentList elements={[]} categoriesCount={categories} renderElement={row} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('while loading with nothing held shows neither heading nor empty text', () => {
    render(<ContentList title="Content List" elementsLoading renderElement={row} />);
    // The pattern matches any text containing the title, so a heading with a count or extra spaces
    // would be caught too.
    expect(screen.queryByText(/Content List/)).toBeNull();
    expect(screen.queryByText('There is no content in this category')).toBeNull();
  });
});
