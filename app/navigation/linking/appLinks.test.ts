import { dynamicLinksBase } from '../../core/config/endpoints';
import { incomingLinks } from '../../core/platform/incomingLinks';
import { pushMessaging } from '../../core/platform/pushMessaging';
import type { PushData } from '../../core/platform/types';
import * as tokens from '../../core/credentials/tokens';
import { subscribeToAppLinks } from './appLinks';
import { flushPromises } from '../../../test/helpers/settle';

describe('subscribeToAppLinks', () => {
  let openPush: (data: PushData) => void;
  let deliverLink: (url: string) => void;
  const removePush = jest.fn();
  const removeLinks = jest.fn();

  beforeEach(() => {
    jest.spyOn(pushMessaging, 'onNotificationOpened').mockImplementation((listener) => {
      openPush = listener;
      return removePush;
    });
    jest.spyOn(incomingLinks, 'subscribe').mockImplementation((listener) => {
      deliverLink = listener;
      return removeLinks;
    });
    jest.spyOn(tokens, 'loadTokensFromStorage').mockResolvedValue(undefined);
    jest.spyOn(tokens, 'getRefreshToken').mockReturnValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('hands on the launching push, opened pushes and rewritten links, and removes its listeners', async () => {
    jest
      .spyOn(pushMessaging, 'getInitialNotification')
      .mockResolvedValue({ routeName: 'Podcast', params: '{"id":"p1"}' });
    const follow = jest.fn();
    const stop = subscribeToAppLinks(follow);
    await flushPromises();
    openPush({ routeName: 'Events' });
    openPush({ routeName: 'Events', params: '[' });
    deliverLink('https://h/go-live/?link=https://h/x?sessionId=s1');
    deliverLink('https://h/not-a-known-link');
    await flushPromises();
    expect(follow.mock.calls.map(([path]) => path)).toEqual([
      `${dynamicLinksBase}/Podcast/p1`,
      `${dynamicLinksBase}/Events`,
      `${dynamicLinksBase}/login`,
    ]);
    stop();
    expect(removePush).toHaveBeenCalled();
    expect(removeLinks).toHaveBeenCalled();
  });
});
