import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { scale } from '../theme/metrics';
import { TitledTextInput } from './TitledTextInput';

describe('TitledTextInput', () => {
  it('hands every change to the caller and limits the length', () => {
    const setValue = jest.fn();
    render(
      <TitledTextInput
        title="Title"
        value=""
        setValue={setValue}
        maxLength={150}
        placeholder="Name"
      />,
    );
    const input = screen.getByPlaceholderText('Name');
    fireEvent.changeText(input, 'Live Q&A');
    expect(setValue).toHaveBeenCalledWith('Live Q&A');
    expect(input.props).toMatchObject({ maxLength: 150, multiline: true, scrollEnabled: false });
  });

  it.each([
    [true, 'blurAndSubmit'],
    [undefined, undefined],
  ])('with blurOnSubmit %p submits with %p instead of a line break', (blurOnSubmit, behaviour) => {
    render(<TitledTextInput title="Title" placeholder="Name" blurOnSubmit={blurOnSubmit} />);
    expect(screen.getByPlaceholderText('Name').props.submitBehavior).toBe(behaviour);
  });

  it('draws its title in the profile title style and the underline in the given colour', () => {
    render(<TitledTextInput title="Description" borderColor="#FF5252" />);
    const title = screen.getByText('Description');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: scale(16),
      fontWeight: '500',
      lineHeight: scale(21),
      color: '#212121',
    });
    expect(StyleSheet.flatten(title.parent!.parent!.props.style).borderColor).toBe('#FF5252');
  });
});
