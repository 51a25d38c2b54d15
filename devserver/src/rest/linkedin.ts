import type { RestRoute } from '../http';
import { CALLBACK_PATH } from '../linkedin/listener';
import { isUnguardedCallback, linkingPage } from '../linkedin/pages';
import { USER_CHANGED } from '../resolvers/users';
import type { Row } from '../store';
import { USERS, type UserRecord } from '../users';

/** The LinkedIn data the stand-in's LinkedIn knows, one row per user id (fixtures/linkedin.json). */
export const LINKEDIN_PROFILES = 'linkedinProfiles';

type LinkedInProfile = Row & { position?: string | null; company?: string | null };

/**
 * The end of the linking flow on the backend's origin. With a valid token ("Allow") it takes
 * the job title and organisation from the user's LinkedIn data, stamps `lastSyncedAt` and
 * tells the app through `userChanged`; "Cancel" and a used or expired token change nothing.
 */
export const linkedinRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: CALLBACK_PATH,
    handler: ({ query }, { store, linkedinTokens, pubsub, recorder }) => {
      const code = query.get('code');
      const page = { unguarded: isUnguardedCallback(store) };
      const userId = code ? linkedinTokens.take(code) : null;
      if (!code) {
        recorder.record('linkedin', { step: 'callback', outcome: 'cancelled' });
        return linkingPage(
          200,
          'LinkedIn',
          '<p>Nothing was changed. You can close this page.</p>',
          page,
        );
      }
      if (!userId || !store.find<UserRecord>(USERS, userId)) {
        recorder.record('linkedin', { step: 'callback', outcome: 'refused' });
        return linkingPage(
          400,
          'LinkedIn',
          '<p>This link is no longer valid. Nothing was changed.</p>',
          page,
        );
      }
      const profile = store.find<LinkedInProfile>(LINKEDIN_PROFILES, userId);
      const changes: Partial<UserRecord> = { lastSyncedAt: new Date().toISOString() };
      if (profile?.position !== undefined) changes.position = profile.position;
      if (profile?.company !== undefined) changes.company = profile.company;
      const updated = store.update<UserRecord>(USERS, userId, changes);
      pubsub.publish(USER_CHANGED, updated);
      recorder.record('linkedin', { step: 'callback', outcome: 'linked', userId });
      return linkingPage(
        200,
        'LinkedIn',
        '<p>Your LinkedIn account is linked. Press "Done".</p>',
        page,
      );
    },
  },
];
