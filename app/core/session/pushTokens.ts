import { loadClient } from '../graphql/lazyClient';
import { netInfo } from '../graphql/netInfo';
import { addBreadcrumb, reportException } from '../platform/errorReporting';
import { keyValueStore } from '../platform/keyValueStore';
import { pushMessaging } from '../platform/pushMessaging';
import { UPDATE_FCM_TOKENS, type UserIdentity } from './userDocuments';

/** Key-value entry of the push token this device last put into the user's list. */
export const FCM_KEY = 'FCM';

/** How long a sign-out waits for the backend to drop this device's push token. */
export const PUSH_TOKEN_REMOVAL_TIMEOUT_MS = 5000;

const withoutToken = (user: UserIdentity, token: string | null) =>
  (user.fcmTokens ?? []).filter((entry) => entry !== token);

async function sendTokenList(user: UserIdentity, fcmTokens: string[], signal?: AbortSignal) {
  const { client } = await loadClient();
  const { data } = await client.mutate({
    mutation: UPDATE_FCM_TOKENS,
    variables: { updateUserInput: { id: user.id, fcmTokens } },
    context: signal ? { fetchOptions: { signal } } : undefined,
  });
  // Push tokens are credentials of the device: the breadcrumb records only how many there are.
  return { tokenCount: data?.updateUser?.fcmTokens?.length ?? 0 };
}

/**
 * Puts this device's push token (the given one, else the current one) into the user's list
 * in place of the one it last put there. A device without a push token (a browser) that put
 * none there sends nothing: the list would only be sent back unchanged. Throws only without a
 * user; any other failure is reported and leaves the user signed in.
 */
export async function updateAndStoreFCM(user: UserIdentity | null, token?: string) {
  if (!user) {
    throw new Error('No signed-in user to register the push token for');
  }
  try {
    const current = token ?? (await pushMessaging.getToken());
    const previous = await keyValueStore.getItem(FCM_KEY);
    if (!current && !previous) {
      return;
    }
    const fcmTokens = [...withoutToken(user, previous), ...(current ? [current] : [])];
    await keyValueStore.setItem(FCM_KEY, current ?? '');
    const data = await sendTokenList(user, fcmTokens);
    addBreadcrumb({ message: 'User updated fcm list', actions: 'fcm', data });
  } catch (error) {
    reportException(error);
  }
}

/**
 * Takes this device's push token out of the user's list at sign-out. The removal is not sent
 * while the device is offline, and is given up after a few seconds, so a sign-out never waits
 * for connectivity; the local entry is cleared either way.
 */
export async function deleteFCMToken(user: UserIdentity | null) {
  if (!user) {
    return;
  }
  try {
    const previous = await keyValueStore.getItem(FCM_KEY);
    const fcmTokens = withoutToken(user, previous);
    await keyValueStore.setItem(FCM_KEY, '');
    if (!netInfo.isOnline) {
      return;
    }
    const data = await withTimeout(
      (signal) => sendTokenList(user, fcmTokens, signal),
      PUSH_TOKEN_REMOVAL_TIMEOUT_MS,
    );
    addBreadcrumb({ message: 'User deleted fcm from list', actions: 'fcm', data });
  } catch (error) {
    reportException(error);
  }
}

function withTimeout<T>(task: (signal: AbortSignal) => Promise<T>, ms: number): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(`The push token removal got no answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([task(controller.signal), expiry]).finally(() => clearTimeout(timer));
}
