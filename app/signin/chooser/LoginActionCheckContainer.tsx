import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { netInfo } from '../../core/graphql/netInfo';
import { showAlert } from '../../core/platform/alert';
import { AppStrings } from '../../core/strings/AppStrings';
import type { SignedOutParamList } from '../routes';
import { LoginActionCheckScreen } from './LoginActionCheckScreen';

type ChosenRoute = 'Login' | 'LoginActivate' | 'SamlLogin';

/**
 * The sign-in chooser. The screens it opens read the tenant configuration and the session
 * from their contexts, so nothing but plain route names travels in the navigation state.
 */
export function LoginActionCheckContainer() {
  const navigation = useNavigation<NavigationProp<SignedOutParamList>>();

  const goTo = useCallback(
    (route: ChosenRoute) => {
      if (!netInfo.isOnline) {
        showAlert(
          AppStrings.LOGIN_ACTION_CHECK_NO_INTERNET_CONNECTION,
          '',
          [{ text: AppStrings.LOGIN_ACTION_CHECK_NO_INTERNET_CONFIRM_MESSAGE }],
          { cancelable: true },
        );
        return;
      }
      navigation.navigate(route);
    },
    [navigation],
  );

  return (
    <LoginActionCheckScreen
      goLogin={() => goTo('Login')}
      goActivate={() => goTo('LoginActivate')}
      goSAML={() => goTo('SamlLogin')}
    />
  );
}
