import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { WithThemeProps } from '../../ui/theme/withTheme';
import type { SignedOutParamList } from '../routes';
import { restartSignedOutAt } from './restartSignedOut';
import { WrongDeeplinkScreen } from './WrongDeeplinkScreen';
import type { AppNavigation } from '../../navigation/routes';

/** A refused e-mailed link: back to the chooser, or a fresh request for another link. */
export function WrongDeeplinkContainer({ theme }: WithThemeProps) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<SignedOutParamList, 'WrongDeeplink'>>();
  // Any non-empty value, "false" and "0" included, marks a password-reset link.
  const forgotPassword = route.params?.forgotPassword ?? '';
  return (
    <WrongDeeplinkScreen
      theme={theme}
      // Back to the chooser below, or in place of this screen when the link opened it alone.
      goBack={() => navigation.dispatch(StackActions.popTo('LoginActionCheck'))}
      goForAnotherLink={() =>
        restartSignedOutAt(navigation, forgotPassword ? 'LoginReset' : 'LoginActivate')
      }
    />
  );
}
