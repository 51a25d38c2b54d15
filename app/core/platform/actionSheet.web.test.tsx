import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ShowSheet } from './actionSheetLook';
import { ActionSheetHost, useActionSheet } from './actionSheet.web';

// The library's host stands in as a view that hands over a recording `show`.
const mockShown: Parameters<ShowSheet>[] = [];
jest.mock('./actionSheetView.web', () => ({
  SheetView: ({ onReady }: { onReady: (show: ShowSheet | null) => void }) => {
    require('react').useEffect(() => {
      onReady((...args) => mockShown.push(args));
      return () => onReady(null);
    }, [onReady]);
    return null;
  },
}));

const chosen: (number | undefined)[] = [];
function Opener() {
  const showActionSheet = useActionSheet();
  return (
    <Pressable
      onPress={() =>
        showActionSheet({ options: ['Edit', 'Cancel'], title: 'Post' }, (index) =>
          chosen.push(index),
        )
      }
    >
      <Text>Open</Text>
    </Pressable>
  );
}

// The page's newest unnamed modal, which the sheet names a frame after it opens.
const modal = { setAttribute: jest.fn() };
beforeEach(() => {
  mockShown.length = 0;
  chosen.length = 0;
  Object.assign(globalThis, { document: { querySelectorAll: () => [modal] } });
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    frame(0);
    return 0;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

it('opens a sheet asked for before its code is there, in a modal with the look', async () => {
  render(
    <ActionSheetHost look={{ textStyle: { fontSize: 15 } }}>
      <Opener />
    </ActionSheetHost>,
  );
  await act(async () => fireEvent.press(screen.getByText('Open')));

  expect(mockShown).toHaveLength(1);
  const [options, onChoice] = mockShown[0];
  expect(options).toMatchObject({ useModal: true, textStyle: { fontSize: 15 }, title: 'Post' });
  expect(modal.setAttribute).toHaveBeenCalledWith('aria-label', 'Post');
  // The screens under an open sheet are hidden from assistive technology until it closes.
  expect(screen.queryByText('Open')).toBeNull();
  expect(screen.getByText('Open', { includeHiddenElements: true })).toBeTruthy();

  act(() => onChoice(0));
  expect(chosen).toEqual([0]);
  expect(screen.getByText('Open')).toBeTruthy();
});
