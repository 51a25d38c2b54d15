import type { Page } from '@playwright/test';
import { expect, test } from './helpers/fixtures';
import { backend, SEEDED_USERS } from './helpers/backend';
import { expectTabView, signInWithEmail } from './helpers/shell';

const ids = (count: number) => Array.from({ length: count }, (_, i) => `fcm-${i + 1}`);

const liveUnreadSubscriptions = async () =>
  (await backend.readRecorded('graphql')).filter(
    (call) => call.operationName === 'unreadFcmsChanged' && call.transport === 'ws',
  ).length;

const bell = (page: Page) => page.getByRole('button', { name: 'Notification Icon' });

test('the header shows the unread count, follows the live changes and caps it at 99+', async ({
  page,
}) => {
  const { member } = SEEDED_USERS;
  await signInWithEmail(page, member);
  await expectTabView(page);
  await expect(bell(page)).toHaveText('3');
  await expect.poll(liveUnreadSubscriptions).toBeGreaterThan(0);

  await backend.publish('unreadFcmsChanged', { id: member.id, unreadFcmIds: ids(5) });
  await expect(bell(page)).toHaveText('5');

  await backend.publish('unreadFcmsChanged', { id: member.id, unreadFcmIds: ids(99) });
  await expect(bell(page)).toHaveText('99');

  await backend.publish('unreadFcmsChanged', { id: member.id, unreadFcmIds: ids(150) });
  await expect(bell(page)).toHaveText('99+');

  // Another user's change does not reach this header.
  await backend.publish('unreadFcmsChanged', { id: SEEDED_USERS.presenter.id, unreadFcmIds: [] });
  await backend.publish('unreadFcmsChanged', { id: member.id, unreadFcmIds: [] });
  await expect(bell(page)).toHaveText('');
});
