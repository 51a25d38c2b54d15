import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { verticalScale } from '../theme/metrics';
import { FadeModal } from './FadeModal';
import { KeyboardAvoidingContainer } from './KeyboardAvoidingContainer';
import { QuestionModal } from './QuestionModal';
import { SlideUpModal } from './SlideUpModal';

const sheetStyle = () => StyleSheet.flatten(screen.getByTestId('sheet').props.style);
const outsideArea = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.onResponderRelease === 'function')[0];

describe('SlideUpModal', () => {
  it('reports a touch that starts above the sheet once, when it ends', () => {
    const onTouchOutside = jest.fn();
    render(
      <SlideUpModal dialogLabel="Viewers" visible onTouchOutside={onTouchOutside} testID="sheet">
        <Text>Viewers</Text>
      </SlideUpModal>,
    );
    fireEvent(outsideArea(), 'responderRelease');
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet').props.onStartShouldSetResponder()).toBe(true);
  });

  it('names its dialog', () => {
    render(<SlideUpModal dialogLabel="Viewers" visible />);
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Viewers');
  });

  it('stays open without callbacks: touches and the back button only reach them', () => {
    render(<SlideUpModal dialogLabel="Sheet" visible testID="sheet" />);
    fireEvent(outsideArea(), 'responderRelease');
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it.each([
    ['no height', {}, verticalScale(600)],
    ['height 510', { height: 510 }, verticalScale(510)],
    ['a style height', { height: 510, style: { height: 'auto' as const, maxHeight: 400 } }, 'auto'],
  ])('with %s is that high', (_name, props, expected) => {
    render(<SlideUpModal dialogLabel="Sheet" visible testID="sheet" {...props} />);
    expect(sheetStyle().height).toBe(expected);
  });

  it('scrolls its content without an indicator when scrollable', () => {
    render(
      <SlideUpModal dialogLabel="Sheet" visible scrollable>
        <Text>Long</Text>
      </SlideUpModal>,
    );
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('QuestionModal', () => {
  const renderQuestion = (props = {}) =>
    render(
      <QuestionModal
        visible
        title="Delete?"
        declineText="No"
        approveText="Yes"
        testID="card"
        {...props}
      />,
    );

  it.each([
    [false, ['No', 'Yes']],
    [true, ['Yes', 'No']],
  ])('with orderSwitched %p shows %p from left to right', (orderSwitched, order) => {
    renderQuestion({ orderSwitched });
    expect(
      screen.getAllByRole('button').map((button) => button.findByType(Text).props.children),
    ).toEqual(order);
  });

  it('calls each button function and closes only through the caller', () => {
    const approveFunc = jest.fn();
    const declineFunc = jest.fn();
    renderQuestion({ approveFunc, declineFunc });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('No'));
    expect([approveFunc, declineFunc].map((fn) => fn.mock.calls)).toEqual([[[]], [[]]]);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('calls onRequestClose on a tap on the card outside the buttons and on back', () => {
    const onRequestClose = jest.fn();
    renderQuestion({ onRequestClose });
    fireEvent.press(screen.getByText('Delete?'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  it('draws the approve label in the given style, else in the button colour', () => {
    renderQuestion();
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style)).toMatchObject({
      color: '#FFFFFF',
    });
    screen.rerender(
      <QuestionModal visible approveText="Yes" approveTextStyle={{ color: '#00FF00' }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe('#00FF00');
  });
});

describe('FadeModal', () => {
  it('reports taps on the shade and hands further settings to the modal', () => {
    const onTouchOutside = jest.fn();
    render(
      <FadeModal modalVisible onTouchOutside={onTouchOutside} statusBarTranslucent>
        <Text>Inside</Text>
      </FadeModal>,
    );
    fireEvent.press(screen.getByText('Inside'));
    expect(onTouchOutside).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'fade',
      transparent: true,
      statusBarTranslucent: true,
    });
  });
});

describe('KeyboardAvoidingContainer', () => {
  it.each([
    [{}, 'padding'],
    [{ behavior: 'height' as const }, 'height'],
  ])('with %p uses the behaviour %p on iOS', (props, behavior) => {
    render(<KeyboardAvoidingContainer {...props} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 0,
    });
  });
});
