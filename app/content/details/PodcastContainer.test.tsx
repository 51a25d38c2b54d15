import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { mockLinkFor } from '../../../test/helpers/apolloLink';
import { CONTENT } from '../documents';
import PodcastRoute from './PodcastContainer';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('../../core/platform/actionSheet', () => ({ useActionSheet: () => jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const item = (id: string, title: string, attachments: number): MockLink.MockedResponse => ({
  request: { query: CONTENT, variables: { id } },
  delay: 0,
  result: {
    data: {
      content: {
        __typename: 'Content',
        id,
        start: '2021-01-05T12:00:00.000Z',
        title,
        description: 'About it.',
        duration: 125,
        category: null,
        contentUrl: null,
        collaborationGroupIds: [],
        thumbnailUrl: null,
        thumbnailMediumUrl: null,
        thumbnailSmallUrl: null,
        type: 'BEST_PRACTICE',
        likesCount: 0,
        commentsCount: 0,
        firstLevelCommentsCount: 0,
        totalViews: 12,
        avgRating: 4,
        entryId: null,
        isLiked: false,
        hidePlayButton: false,
        required: false,
        deadline: null,
        isTraining: false,
        attachments: Array.from({ length: attachments }, (_, index) => ({
          __typename: 'ContentAttachment',
          name: `File ${index + 1}`,
          type: 'URL',
          value: 'https://example.org',
        })),
      },
    },
  },
});

const navigation = { navigate: jest.fn(), goBack: jest.fn(), push: jest.fn() };

function renderPage(id?: string) {
  const page = (shown?: string) => (
    <MockedProvider link={mockLinkFor([item('a1', 'First item', 2), item('b2', 'Second item', 1)])}>
      <PodcastRoute navigation={navigation as never} route={{ params: { id: shown } }} />
    </MockedProvider>
  );
  const rendered = render(page(id));
  return { ...rendered, show: (next: string) => rendered.rerender(page(next)) };
}

describe('PodcastContainer', () => {
  it('draws the item with its texts', async () => {
    renderPage('a1');
    expect(await screen.findByText('First item')).toBeTruthy();
    expect(screen.getByText('Jan 5th, 2021 •  2min 5s • 12 views')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByLabelText('Attachments (2)')).toBeTruthy();
  });

  it('starts afresh for a new id: the tab shown and the attachments are the new item’s', async () => {
    const { show } = renderPage('a1');
    await screen.findByText('First item');
    fireEvent.press(screen.getByLabelText('Attachments (2)'));
    expect(screen.getByLabelText('Attachments (2)').props.accessibilityState.selected).toBe(true);
    show('b2');
    expect(await screen.findByText('Second item')).toBeTruthy();
    expect(screen.queryByText('File 2')).toBeNull();
    expect(screen.getByLabelText('Description').props.accessibilityState.selected).toBe(true);
  });

  it('shows the error page without an id, and goes back from it', () => {
    renderPage(undefined);
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('We are working on this!')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
