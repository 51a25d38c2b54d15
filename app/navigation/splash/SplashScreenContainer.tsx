import { useCallback, useContext, useEffect, useState } from 'react';
import { ConfigContext } from '../../core/config/tenant';
import { reportException } from '../../core/platform/errorReporting';
import { keyValueStore } from '../../core/platform/keyValueStore';
import { lockPortrait } from '../../core/platform/orientation';
import { AuthContext, type AuthOperations } from '../../core/session';
import { openWebsite } from '../../ui/links/openWebsite';
import { isAppVersionLatest } from './appVersion';
import { SplashScreenView } from './SplashScreenView';

/** Key-value store key whose presence means the app has started before with this marker. */
export const FIRST_RUN_MARKER_KEY = 'alreadyLaunchedHVV2';

/** Signs out once on the first start of an installation, and in from stored tokens afterwards. */
async function startSession({ autoLogin, logout }: Pick<AuthOperations, 'autoLogin' | 'logout'>) {
  try {
    if ((await keyValueStore.getItem(FIRST_RUN_MARKER_KEY)) !== null) {
      await autoLogin();
    } else {
      await keyValueStore.setItem(FIRST_RUN_MARKER_KEY, '1');
      await logout();
    }
  } catch (error) {
    reportException(error);
  }
}

/**
 * The launch screen. It waits for the tenant record, blocks the app with the update
 * message when the tenant forces a newer version, and otherwise starts the session.
 */
export function SplashScreenContainer() {
  const { autoLogin, logout } = useContext(AuthContext);
  const { appVersionAndroid, appVersionIos, loadingTenant } = useContext(ConfigContext);
  const [update, setUpdate] = useState<{ link: string; buttonText: string } | null>(null);

  useEffect(() => lockPortrait(), []);

  useEffect(() => {
    if (update) {
      return; // The update message stays for as long as the splash is mounted.
    }
    const check = isAppVersionLatest({ appVersionAndroid, appVersionIos });
    if (check.forceUpdate) {
      setUpdate({ link: check.link, buttonText: check.text });
    } else if (!loadingTenant) {
      void startSession({ autoLogin, logout });
    }
  }, [update, appVersionAndroid, appVersionIos, loadingTenant, autoLogin, logout]);

  const goToDownloadWebsite = useCallback(() => {
    if (update) {
      openWebsite(update.link);
    }
  }, [update]);

  return (
    <SplashScreenView
      newVersionAvailable={update !== null}
      buttonText={update?.buttonText ?? ''}
      goToDownloadWebsite={goToDownloadWebsite}
    />
  );
}
