import { whenIdle } from '../../core/whenIdle';
import { flushPromises } from '../../../test/helpers/settle';
import { preloadFeatureStacks, startNewsfeed } from './featureStacks';

jest.mock('../../core/whenIdle', () => ({ whenIdle: jest.fn() }));
jest.mock('../../core/graphql/lazyClient', () => ({
  loadClient: () => Promise.resolve({ client: {} }),
}));
let mockAnswerFeed = () => {};
jest.mock('../../threads', () => ({
  startFeedQueries: () =>
    new Promise<void>((resolve) => {
      mockAnswerFeed = resolve;
    }),
}));
const mockPrefetched = jest.fn();
jest.mock('./NewsfeedStack', () => ({
  NewsfeedStack: () => null,
  prefetchTabStacks: () => mockPrefetched('tab stacks'),
  prefetchProfileStack: () => mockPrefetched('profile stack'),
}));

(globalThis as { __prefetchImport?: (path: string) => void }).__prefetchImport = mockPrefetched;

it("fetches the other tabs with the newsfeed's stack, and the rest once the feed has answered and the page idles", async () => {
  startNewsfeed();
  expect(mockPrefetched.mock.calls).toEqual([['./NewsfeedStack']]);
  mockPrefetched.mockClear();

  preloadFeatureStacks();
  await flushPromises();
  // A connection can drop right after the tab bar shows: the tabs open offline from now on.
  expect(mockPrefetched.mock.calls.flat().sort()).toEqual(['./screens', 'tab stacks']);
  expect(whenIdle).not.toHaveBeenCalled();
  mockPrefetched.mockClear();

  mockAnswerFeed();
  await flushPromises();
  expect(whenIdle).toHaveBeenCalledTimes(1);
  expect(mockPrefetched).not.toHaveBeenCalled();

  jest.mocked(whenIdle).mock.calls[0][0]();
  await flushPromises();
  expect(mockPrefetched.mock.calls.flat().sort()).toEqual([
    '../../liveSessions',
    '../fullScreenMedia',
    'profile stack',
  ]);
});
