import { useCallback } from 'react';
import { deepLinkUrl, getStoreUrl } from '../../core/config/tenant';
import { ActivityTypes, SOURCE_TYPES } from '../../core/constants';
import { showAlert } from '../../core/platform/alert';
import { reportException } from '../../core/platform/errorReporting';
import { urlOpener } from '../../core/platform/urlOpener';
import { AppStrings } from '../../core/strings/AppStrings';
import { useAddActivity } from '../../ui/hooks/useAddActivity';

type FreshTokens = () => Promise<{ accessToken: string; refreshToken: string }>;

/** The hand-off link without its tokens, the only form of it that may be recorded. */
const withoutTokens = (link: string) => link.split('&refreshToken=')[0];

/**
 * Runs a step on the hand-off link. A platform failure may quote the link, tokens and all,
 * so it is replaced by one that names only the step.
 */
async function onLink<T>(step: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw new Error(`The events app link could not be ${step}`);
  }
}

/**
 * Hands one event over to the separate events app, signed in with a fresh token pair, or
 * offers its store page when no app takes the link. A failure of any step is reported and
 * ends the hand-off silently. The link carries tokens: it is never logged or recorded.
 */
export function useEventHandOff(freshTokens: FreshTokens) {
  const addActivity = useAddActivity();

  const openStore = useCallback(
    async (eventId: string) => {
      try {
        const storeUrl = getStoreUrl();
        await addActivity(ActivityTypes.NAVIGATION, {
          name: 'OPEN_STORE',
          sourceId: eventId,
          sourceFrom: SOURCE_TYPES.EVENT,
          destinationUrl: storeUrl,
        });
        await urlOpener.open(storeUrl);
      } catch (error) {
        reportException(error);
      }
    },
    [addActivity],
  );

  return useCallback(
    async (eventId: string) => {
      try {
        const { refreshToken, accessToken } = await freshTokens();
        const link = deepLinkUrl(eventId, refreshToken, accessToken);
        if (!(await onLink('checked', () => urlOpener.canOpen(link)))) {
          showAlert(
            AppStrings.EVENTS_ALERT_TITLE,
            AppStrings.EVENTS_ALERT_SUBTITLE,
            [
              { text: AppStrings.EVENTS_ALERT_CANCEL, style: 'cancel' },
              { text: AppStrings.EVENTS_ALERT_OK, onPress: () => void openStore(eventId) },
            ],
            { cancelable: true },
          );
          return;
        }
        await addActivity(ActivityTypes.NAVIGATION, {
          name: 'OPEN_MOXLEYS',
          sourceId: eventId,
          sourceFrom: SOURCE_TYPES.EVENT,
          destinationUrl: withoutTokens(link),
        });
        await onLink('opened', () => urlOpener.open(link));
      } catch (error) {
        reportException(error);
      }
    },
    [freshTokens, addActivity, openStore],
  );
}
