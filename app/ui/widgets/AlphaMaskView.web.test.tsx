import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { AlphaMaskView, cssGradientOf } from './AlphaMaskView.web';

describe('AlphaMaskView in the browser', () => {
  it.each([
    [
      { colors: ['transparent', 'black'], locations: [0, 0.1] },
      'linear-gradient(180deg, transparent 0%, black 10%)',
    ],
    [
      { colors: ['black', 'transparent'], start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      'linear-gradient(90deg, black, transparent)',
    ],
  ] as const)('turns the gradient %p into %p', (props, expected) => {
    expect(cssGradientOf({ ...props, colors: [...props.colors] } as never)).toBe(expected);
  });

  it('masks its children with a gradient mask element', () => {
    render(
      <AlphaMaskView
        style={{ flex: 1 }}
        maskElement={<LinearGradient colors={['transparent', 'black']} locations={[0, 0.1]} />}
      >
        <Text>Comment</Text>
      </AlphaMaskView>,
    );
    const box = screen.UNSAFE_getByType(View);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      flex: 1,
      maskImage: 'linear-gradient(180deg, transparent 0%, black 10%)',
    });
    expect(screen.getByText('Comment')).toBeTruthy();
  });

  it('shows the children unmasked for a mask it cannot draw', () => {
    render(
      <AlphaMaskView maskElement={<Text>mask</Text>}>
        <Text>Visible</Text>
      </AlphaMaskView>,
    );
    expect(screen.getByText('Visible')).toBeTruthy();
    expect(screen.queryByText('mask')).toBeNull();
  });
});
