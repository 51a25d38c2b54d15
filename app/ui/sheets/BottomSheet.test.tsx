/*
 * Checks how the sheet and its caller keep each other informed about closing. The library's modal
 * is replaced by its mock, so nothing is swiped or tapped: a test calls the modal's `onDismiss`
 * itself, changes `visible` by rendering again, or sends a back press, then counts the calls that
 * reach the caller.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { pressBack } from '../../../test/doubles/backHandler';
import { BottomSheet } from './BottomSheet';

// The factory calls `require` itself because Jest lifts this call above the imports.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

function renderSheet(props: { visible: boolean; onBackPress?: () => void }) {
  const onClose = jest.fn();
  const view = (visible: boolean) => (
    <BottomSheet
      visible={visible}
      heightShare={0.6}
      onClose={onClose}
      onBackPress={props.onBackPress}
    >
      <Text>Rows</Text>
    </BottomSheet>
  );
  const { rerender } = render(view(props.visible));
  const dismissBySheet = () =>
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());
  return { onClose, setVisible: (visible: boolean) => rerender(view(visible)), dismissBySheet };
}

describe('the bottom sheet', () => {
  it('covers the given share of the screen and closes by a swipe or a backdrop tap', () => {
    const { onClose, dismissBySheet } = renderSheet({ visible: true });
    // A share of 0.6 is multiplied by 100 and rounded, giving the single snap point 60%.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props).toMatchObject({
      snapPoints: ['60%'],
      enablePanDownToClose: true,
    });
    dismissBySheet();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does not call back when the caller closed it', () => {
    const { onClose, setVisible, dismissBySheet } = renderSheet({ visible: true });
    // Turning `visible` off first clears the sheet's record of being shown by the caller, so the
    // dismissal that follows is not reported back.
    setVisible(false);
    dismissBySheet();
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['open, with its own back handler', true, true, { back: 1, close: 0, handled: true }],
    ['open, closing on back', true, false, { back: 0, close: 1, handled: true }],
    ['closed', false, true, { back: 0, close: 0, handled: false }],
  ])('takes the back press when %s', (_name, visible, ownBack, expected) => {
    const onBackPress = jest.fn();
    const { onClose } = renderSheet({ visible, onBackPress: ownBack ? onBackPress : undefined });
    // In the closed case a handler is passed too, so its zero calls come from `visible` alone.
    const handled = pressBack();
    expect({
      back: onBackPress.mock.calls.length,
      close: onClose.mock.calls.length,
      handled,
    }).toEqual(expected);
  });
});
