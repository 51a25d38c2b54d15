/*
 * Checks the defaults of the small shared widgets and which style wins where the caller's and the
 * widget's own meet. Styles are flattened before comparing, so the cases see the final values. The
 * tablet flag is replaced by a switchable one, and the cases that change it or the app's strings
 * put them back for those that follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppStrings, configureAppStrings } from '../../core/strings/AppStrings';
import { scale } from '../theme/metrics';
import { colors } from '../theme/palette';
import { GoLiveButton } from './GoLiveButton';
import { IconButton } from './IconButton';
import { Loader } from './Loader';
import { OptImage } from './OptImage';
import { RectButton } from './RectButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`.
 */
let mockTablet = false;
jest.mock('../theme/metrics', () =>
  Object.defineProperty({ ...jest.requireActual('../theme/metrics') }, 'isTablet', {
    // A getter is read at each drawing, so a case can switch the flag after the widgets are
    // loaded; a plain value would be fixed from the start.
    get: () => mockTablet,
  }),
);

/**
 * Merges nested style arrays into one object in which later entries win, as on screen.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle & ImageStyle>);

describe('RectButton', () => {
  // Left out means disabled: the button then shows the grey face and the press on its label does
  // nothing.
  it.each([
    ['left out', undefined, '#E1E1E1', 0],
    ['false', false, '#1565C0', 1],
  ])('with disabled %s shows %s and takes %p presses', (_name, disabled, face, presses) => {
    const onPress = jest.fn();
    render(
      <RectButton disabled={disabled} onPress={onPress}>
        Save
      </RectButton>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(flat(screen.getByRole('button'))).toMatchObject({ backgroundColor: face });
  });

  it('keeps the label and stays live while loading', () => {
    const onPress = jest.fn();
    render(
      <RectButton disabled={false} loading onPress={onPress}>
        Send
      </RectButton>,
    );
    // Finding the label shows that the spinner does not replace it, and the press acts because
    // loading does not disable the button.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("lets the caller's background win over the disabled face", () => {
    // `disabled` is left out, so the disabled face is in the style list and the caller's colour
    // has to beat it.
    render(<RectButton style={{ backgroundColor: '#123456' }}>Off</RectButton>);
    expect(flat(screen.getByRole('button')).backgroundColor).toBe('#123456');
  });

  it.each([
    [false, 'small'],
    [true, 'large'],
  ])('on a tablet (%p) shows a %s spinner', (tablet, size) => {
    // Set before drawing, since the spinner's size is chosen while the button renders.
    mockTablet = tablet;
    render(
      <RectButton disabled={false} loading>
        Go
      </RectButton>,
    );
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe(size);
    mockTablet = false;
  });
});

describe('IconButton', () => {
  it('draws a white icon of size 25 alone', () => {
    render(<IconButton icon="close" accessibilityLabel="Close" />);
    // The glyph is the only text.
    const [glyph, ...texts] = screen.getAllByText(/./);
    expect(texts).toEqual([]);
    expect(flat(glyph)).toMatchObject({ fontSize: 25, color: colors.white });
    const button = screen.getByLabelText('Close');
    expect(button.props.hitSlop).toEqual({
      top: scale(30),
      bottom: scale(30),
      left: scale(30),
      right: scale(30),
    });
  });

  // The caller's colour comes through, but its margin of 40 gives way to the widget's own
  // `scale(8)`.
  it('keeps its text gap even when the text style sets a left margin', () => {
    render(
      <IconButton icon="autorenew" textStyle={{ marginLeft: 40, color: 'red' }}>
        Retry
      </IconButton>,
    );
    expect(flat(screen.getByText('Retry'))).toMatchObject({ marginLeft: scale(8), color: 'red' });
  });
});

describe('GoLiveButton', () => {
  it('reads its label at each drawing, so a tenant text shows', () => {
    // The strings are shared by the whole app, so the first text is kept here and put back at the
    // end.
    const original = AppStrings.GO_LIVE_BUTTON;
    render(<GoLiveButton />);
    expect(screen.getByText('Go Live')).toBeTruthy();
    configureAppStrings(true, [{ key: 'GO_LIVE_BUTTON', value: 'Broadcast now' }]);
    // The same button is drawn again without being mounted anew, so a label read only once at load
    // or mount would still say 'Go Live'.
    screen.rerender(<GoLiveButton />);
    expect(screen.getByText('Broadcast now')).toBeTruthy();
    configureAppStrings(true, [{ key: 'GO_LIVE_BUTTON', value: original }]);
  });
});

describe('Loader', () => {
  it('is large, labelled and in the primary colour by default', () => {
    render(<Loader />);
    const spinner = screen.getByLabelText('Activity Indicator Loader');
    expect(spinner.props).toMatchObject({ size: 'large', color: '#1565C0' });
  });
});

describe('OptImage', () => {
  // Without an address no `Image` is drawn, but a plain view keeps the given size, so the layout
  // round it does not shift.
  it.each([undefined, null])('draws an empty box of its size for the address %p', (uri) => {
    render(<OptImage source={{ uri }} style={{ width: 40, height: 30 }} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(flat(screen.UNSAFE_getByType(View))).toEqual({ width: 40, height: 30 });
  });

  // Both values are given only in the style here, and must still reach the drawn image.
  it('takes tint and resize mode from the style as from its props', () => {
    render(
      <OptImage
        source={{ uri: 'https://example.org/a.png' }}
        style={{ width: 10, tintColor: '#FF0000', resizeMode: 'contain' }}
      />,
    );
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      tintColor: '#FF0000',
      resizeMode: 'contain',
    });
    expect(screen.UNSAFE_queryByType(Text)).toBeNull();
  });
});
