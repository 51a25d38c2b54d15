import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { BROADCAST_STATUSES, type BroadcastStatus } from '../../core/constants';
import { showAlert } from '../../core/platform/alert';
import { getUniqueId } from '../../core/platform/deviceInfo';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { useSetOwnerDevice } from './useSetOwnerDevice';
import type { AppNavigation } from '../../navigation/routes';

/** What the hand-off needs of the calling screen's navigation. */
export type PresenterNavigation = Pick<AppNavigation, 'navigate' | 'dispatch'>;

type Maybe = string | null | undefined;

/**
 * The owner's way to the presenter: a session no device holds is claimed first, one this
 * device holds opens at once, one another device holds offers to watch here (a tap) or to
 * move the presentation here (a long press). With `replace` the next screen takes the
 * caller's place; `status` then picks the live viewer or the replay for watching.
 */
export function useNavigateToPresenter(
  navigation: PresenterNavigation,
  replace = false,
  status: BroadcastStatus | null = null,
) {
  const { setOwnerDevice } = useSetOwnerDevice();
  const { showInfoBar } = useContext(InfoContext);

  const cannotSetUp = useCallback(
    () => showInfoBar(AppStrings.LIVESTREAM_ALERT_ERROR, InfoBarType.ERROR),
    [showInfoBar],
  );

  const openPresenter = useCallback(
    async (broadcastUrl: Maybe, liveSessionId: string, claim: boolean) => {
      // Without an ingest address there is nothing to publish to: claim nothing, open nothing.
      if (!broadcastUrl) {
        cannotSetUp();
        return;
      }
      if (claim) await setOwnerDevice(liveSessionId);
      const params = { broadcastUrl, liveSessionId };
      if (replace) navigation.dispatch(StackActions.replace('Presenter', params));
      else navigation.navigate('Presenter', params);
    },
    [cannotSetUp, navigation, replace, setOwnerDevice],
  );

  const openViewer = useCallback(
    (streamUrl: Maybe, liveSessionId: Maybe) => {
      if (!streamUrl || !liveSessionId) {
        cannotSetUp();
        return;
      }
      const params = { streamUrl, liveSessionId };
      if (!replace) navigation.navigate('Livestream', params);
      else {
        const route = status === BROADCAST_STATUSES.LIVE ? 'Livestream' : 'PastLivestream';
        navigation.dispatch(StackActions.replace(route, params));
      }
    },
    [cannotSetUp, navigation, replace, status],
  );

  const navigateToPresenter = useCallback(
    async (
      broadcastUrl: Maybe,
      liveSessionId: string,
      ownerDeviceId: Maybe,
      streamingLocatorUrl?: Maybe,
    ) => {
      try {
        const thisDevice = await getUniqueId();
        if (!ownerDeviceId || ownerDeviceId === thisDevice) {
          await openPresenter(broadcastUrl, liveSessionId, !ownerDeviceId);
          return;
        }
        showAlert(AppStrings.LIVESTREAM_ALERT_TITLE, AppStrings.LIVESTREAM_ALERT_SUBTITLE_WATCH, [
          {
            text: AppStrings.LIVESTREAM_ALERT_TO_VIEWER,
            onPress: () => openViewer(streamingLocatorUrl, liveSessionId),
          },
          { text: AppStrings.LIVESTREAM_ALERT_CANCEL, style: 'cancel' },
        ]);
      } catch (error) {
        reportException(error);
      }
    },
    [openPresenter, openViewer],
  );

  const onLongPressTile = useCallback(
    async (broadcastUrl: Maybe, liveSessionId: string, ownerDeviceId: Maybe) => {
      try {
        const thisDevice = await getUniqueId();
        if (!ownerDeviceId || ownerDeviceId === thisDevice) {
          await openPresenter(broadcastUrl, liveSessionId, !ownerDeviceId);
          return;
        }
        showAlert(AppStrings.LIVESTREAM_ALERT_TITLE, AppStrings.LIVESTREAM_ALERT_SUBTITLE, [
          {
            text: AppStrings.LIVESTREAM_ALERT_TO_PRESENTER,
            onPress: () => void openPresenter(broadcastUrl, liveSessionId, true),
          },
          { text: AppStrings.LIVESTREAM_ALERT_CANCEL, style: 'cancel' },
        ]);
      } catch (error) {
        reportException(error);
      }
    },
    [openPresenter],
  );

  return useMemo(
    () => ({ navigateToPresenter, onLongPressTile }),
    [navigateToPresenter, onLongPressTile],
  );
}
