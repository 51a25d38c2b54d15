import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { baseConfig } from '../../core/config/endpoints';
import { netInfo } from '../../core/graphql/netInfo';
import type { WebNavigationState } from '../../core/platform/types';
import type { ProfileParamList } from '../routes';
import { useLinkedinConfig } from '../useLinkedinConfig';
import { isBackendAddress, linkedinAddress } from './linkedinAddress';
import { LinkedinScreen } from './LinkedinScreen';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: Pick<AppNavigation, 'goBack'>;
  route: RouteProp<ProfileParamList, 'Linkedin'>;
};

/**
 * The LinkedIn linking page's state: the address made of the tenant's template and a fresh
 * token, the page's errors, and "Done" once the page is back on the backend. Draws nothing.
 */
export function LinkedinContainer({ navigation, route }: Props) {
  const data = useLinkedinConfig();
  const url = useMemo(() => linkedinAddress(data), [data]);
  const [error, setError] = useState(!url);
  const [showCancel, setShowCancel] = useState(false);

  useEffect(() => {
    setError(!url);
  }, [url]);

  const onBack = route.params?.onBack;
  const onLeave = useCallback(() => {
    onBack?.();
    navigation.goBack();
  }, [navigation, onBack]);

  const onNavigationStateChange = useCallback((state: WebNavigationState) => {
    if (isBackendAddress(state.url, baseConfig.baseUrlHttp)) setShowCancel(true);
  }, []);
  // No retry: the page stays replaced by the notice until the screen is left.
  const onError = useCallback(() => setError(true), []);

  return (
    <LinkedinScreen
      url={url}
      isOnline={netInfo.isOnline}
      error={error || !url}
      showCancel={showCancel}
      onLeave={onLeave}
      onError={onError}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}
