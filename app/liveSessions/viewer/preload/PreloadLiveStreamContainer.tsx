import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { useNavigateToPresenter } from '../../handOff/useNavigateToPresenter';
import { isOwner } from '../../isOwner';
import { tenantId } from '../../../core/config/endpoints';
import { BROADCAST_STATUSES, type BroadcastStatus } from '../../../core/constants';
import { reportException } from '../../../core/platform/errorReporting';
import { AuthContext } from '../../../core/session';
import { useLiveSessionInformation } from '../data/useLiveSessionInformation';
import { useComputeEmailTemplate } from '../presence';
import { nextPageState, type PageState } from './preloadState';
import { PreloadLiveStreamScreen } from './PreloadLiveStreamScreen';
import { useStartSession } from './useStartSession';
import type { AppNavigation } from '../../../navigation/routes';

type Props = {
  navigation: AppNavigation;
  route: { params?: { id?: string; sessionId?: string } };
};

const REFETCHING = 4;

/**
 * The landing page of a session: loads it once, then offers what its status allows — watch,
 * replay, present, start, or wait (with Refresh). Every way on replaces this page.
 */
export function PreloadLiveStreamContainer({ navigation, route }: Props) {
  const sessionId = route.params?.id ?? route.params?.sessionId ?? '';
  const { user } = useContext(AuthContext);
  const info = useLiveSessionInformation(sessionId, true);
  const session = info.data;
  const status = (session?.status ?? null) as BroadcastStatus | null;
  const [pageState, setPageState] = useState<PageState>('INIT');

  useEffect(() => {
    const next = nextPageState({
      loading: info.loading,
      networkStatus: info.networkStatus,
      error: info.error,
      status: session?.status,
      hasSession: !!session,
    });
    if (next) setPageState(next);
  }, [info.loading, info.networkStatus, info.error, session]);

  const { shareLiveSession } = useComputeEmailTemplate(tenantId, sessionId);
  const { navigateToPresenter } = useNavigateToPresenter(navigation, true, status);

  const owner = isOwner(session?.owner?.id, user?.id);
  const replace = useCallback(
    (name: string, params: object) => navigation.dispatch(StackActions.replace(name, params)),
    [navigation],
  );

  const onHandOff = useCallback(() => {
    if (!session) return;
    void navigateToPresenter(
      session.inputUrls?.[0],
      session.id,
      session.ownerDeviceId,
      session.streamingLocatorUrl,
    );
  }, [navigateToPresenter, session]);

  const onWatch = useCallback(() => {
    const route = status === BROADCAST_STATUSES.LIVE ? 'Livestream' : 'PastLivestream';
    replace(route, { streamUrl: session?.streamingLocatorUrl, liveSessionId: sessionId });
  }, [replace, session?.streamingLocatorUrl, sessionId, status]);

  const toLobby = useCallback(
    (livestream: { id: string }) => replace('CreateBroadcastLobby', { livestream }),
    [replace],
  );
  const { start, starting } = useStartSession(sessionId, toLobby);

  const onRefresh = useCallback(() => {
    info.refetch().catch(reportException);
  }, [info]);

  return (
    <PreloadLiveStreamScreen
      pageState={pageState}
      session={session}
      isOwner={owner}
      refreshing={info.networkStatus === REFETCHING}
      starting={starting}
      onBack={navigation.goBack}
      onShare={shareLiveSession}
      onHandOff={onHandOff}
      onWatch={onWatch}
      onStart={() => void start()}
      onRefresh={onRefresh}
    />
  );
}
