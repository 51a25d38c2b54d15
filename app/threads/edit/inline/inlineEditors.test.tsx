import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isHttpsUrl } from '../../../core/addresses';
import { normaliseAddress } from '../linkAddress';
import InlineEditBox from './InlineEditBox';
import InlineEditTagsInput from './InlineEditTagsInput';
import InlineEditTextInput from './InlineEditTextInput';

const accept = () => fireEvent.press(screen.getByLabelText('Accept'));
const strip = () => screen.queryByText(/^Invalid Url\. Example: https:/);

describe('the link editor', () => {
  const renderLink = (value?: string) => {
    const onSubmitFnc = jest.fn();
    render(
      <InlineEditTextInput
        validationFnc={isHttpsUrl}
        normaliseFnc={normaliseAddress}
        onSubmitFnc={onSubmitFnc}
        onCancelFnc={jest.fn()}
        value={value}
        accessibilityLabel="Link input"
      />,
    );
    const input = screen.getByLabelText('Link input');
    return { onSubmitFnc, input };
  };

  it('shows no notice while empty, and accept hands nothing over', () => {
    const { onSubmitFnc } = renderLink();
    expect(strip()).toBeNull();
    accept();
    expect(onSubmitFnc).not.toHaveBeenCalled();
  });

  it.each(['example.org', 'http://example.org', 'see https://example.org here'])(
    'refuses %s with the notice, by accept and by send',
    (typed) => {
      const { onSubmitFnc, input } = renderLink();
      fireEvent.changeText(input, typed);
      expect(strip()).toBeTruthy();
      accept();
      fireEvent(input, 'submitEditing');
      expect(onSubmitFnc).not.toHaveBeenCalled();
    },
  );

  it('hands a valid address over trimmed, with its path as typed', () => {
    const { onSubmitFnc, input } = renderLink();
    fireEvent.changeText(input, '  https://Example.ORG/Path?Q=AbC  ');
    fireEvent(input, 'submitEditing');
    expect(onSubmitFnc).toHaveBeenCalledWith('https://example.org/Path?Q=AbC');
  });

  it("starts from the post's link", () => {
    renderLink('https://example.org/a');
    expect(screen.getByDisplayValue('https://example.org/a')).toBeTruthy();
  });
});

it('the GIF search field never warns and hands nothing over, but tells every change', () => {
  const onChangeFnc = jest.fn();
  render(<InlineEditTextInput onChangeFnc={onChangeFnc} accessibilityLabel="GIF search" />);
  fireEvent.changeText(screen.getByLabelText('GIF search'), 'cats & dogs?');
  expect(onChangeFnc).toHaveBeenCalledWith('cats & dogs?');
  expect(strip()).toBeNull();
  accept();
});

it('a box without handlers has no buttons', () => {
  render(
    <InlineEditBox>
      <Text>content</Text>
    </InlineEditBox>,
  );
  expect(screen.queryByLabelText('Accept')).toBeNull();
  expect(screen.queryByLabelText('Cancel editing')).toBeNull();
});

describe('the tag editor', () => {
  const renderTags = (value = ['#a', 'plain']) => {
    const onSubmitFnc = jest.fn();
    render(<InlineEditTagsInput value={value} onSubmitFnc={onSubmitFnc} onCancelFnc={jest.fn()} />);
    return { onSubmitFnc, input: screen.getByLabelText('Hashtag input') };
  };

  it('shows a stored tag without "#" with one and hands it back unchanged', () => {
    const { onSubmitFnc } = renderTags();
    expect(screen.getByText('#plain\u00A0×')).toBeTruthy();
    accept();
    expect(onSubmitFnc).toHaveBeenCalledWith(['#a', 'plain']);
  });

  it('removes a tapped chip, and the last one on Backspace in the empty input', () => {
    const { onSubmitFnc, input } = renderTags(['#a', '#b', '#c']);
    fireEvent.press(screen.getByLabelText('Remove hashtag #a'));
    fireEvent(input, 'keyPress', { nativeEvent: { key: 'Backspace' } });
    accept();
    expect(onSubmitFnc).toHaveBeenCalledWith(['#b']);
  });

  it('adds the pending word on send and stays open; accept adds a word still pending', () => {
    const { onSubmitFnc, input } = renderTags([]);
    fireEvent.changeText(input, 'first');
    fireEvent(input, 'submitEditing');
    expect(screen.getByText('#first\u00A0×')).toBeTruthy();
    expect(onSubmitFnc).not.toHaveBeenCalled();
    fireEvent.changeText(input, 'second');
    accept();
    expect(onSubmitFnc).toHaveBeenCalledWith(['#first', '#second']);
  });
});
