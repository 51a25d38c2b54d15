import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ThreadEditScreen, { type ThreadEditScreenProps } from './ThreadEditScreen';

const mockKeyboard = { shown: new Set<() => void>(), hidden: new Set<() => void>() };
jest.mock('../../core/platform/keyboard', () => ({
  keyboard: {
    subscribe: (change: 'shown' | 'hidden', listener: () => void) => {
      mockKeyboard[change].add(listener);
      return () => mockKeyboard[change].delete(listener);
    },
  },
}));

const keyboardIs = (change: 'shown' | 'hidden') =>
  act(() => mockKeyboard[change].forEach((listener) => listener()));

const renderScreen = (props: Partial<ThreadEditScreenProps> = {}) =>
  render(<ThreadEditScreen {...props} />);

describe('the title block and the text placeholder', () => {
  it.each([
    ['the newsfeed', {}, false, 'Tell us about your learning journey'],
    ['a group', { groupId: 'g1' }, true, 'Content text here'],
    [
      'a content comment in a group',
      { groupId: ['g1'], contentId: 'c1' },
      false,
      'Content text here',
    ],
    ['a route placeholder', { groupId: 'g1', placeholder: 'Reply to Ben' }, true, 'Reply to Ben'],
  ])('for %s', (_case, props, title, placeholder) => {
    renderScreen(props);
    expect(!!screen.queryByLabelText('Thread title')).toBe(title);
    expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
  });
});

it('draws the media as a line and the actions without labels while the keyboard is up', () => {
  renderScreen({ thumbnail: 'https://h/p.png' });
  expect(screen.getByText('Media')).toBeTruthy();
  keyboardIs('shown');
  expect(screen.getByText('Media Attachment')).toBeTruthy();
  expect(screen.queryByText('Media')).toBeNull();
  keyboardIs('hidden');
  expect(screen.queryByText('Media Attachment')).toBeNull();
});

it('closes the link editor without changing the link when the keyboard goes', () => {
  const onUpdateLink = jest.fn();
  renderScreen({ linkUrl: 'https://example.org/a', onUpdateLink });
  fireEvent.press(screen.getByLabelText('Link'));
  expect(screen.getByDisplayValue('https://example.org/a')).toBeTruthy();
  expect(screen.queryByLabelText('Hashtag')).toBeNull();
  keyboardIs('hidden');
  expect(screen.getByLabelText('Hashtag')).toBeTruthy();
  expect(onUpdateLink).not.toHaveBeenCalled();
});

it.each([
  [
    'the upload percent instead of the picture',
    { media: null, thumbnail: null, mediaProgress: 0 },
    '0%',
    false,
  ],
  [
    'no percent once the upload has ended',
    { thumbnail: 'https://h/p.png', mediaProgress: null },
    null,
    true,
  ],
])('shows %s', (_case, props, percent, picture) => {
  renderScreen(props);
  expect(screen.queryByText(/%$/)?.props.children ?? null).toBe(percent);
  expect(!!screen.queryByLabelText('Media attachment')).toBe(picture);
});

it("names a file by the server's name, and deletes all tags at once", () => {
  const onUpdateTags = jest.fn();
  renderScreen({
    fileName: 'report.pdf',
    originalFileName: 'Quarterly report.pdf',
    tags: ['#a', '#b'],
    onUpdateTags,
  });
  expect(screen.getByText('Quarterly report.pdf')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Delete hashtags'));
  expect(onUpdateTags).toHaveBeenCalledWith([]);
});
