import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { AppStrings } from '../../core/strings/AppStrings';
import type { SignedOutParamList } from '../routes';
import { SetPasswordView } from './SetPasswordView';
import { useSetPassword } from './useSetPassword';
import type { AppNavigation } from '../../navigation/routes';

type PasswordRoute = 'LoginSetYourPass' | 'LoginSetYourNewPass';

function usePasswordScreen(onChanged: (navigation: AppNavigation) => void) {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<SignedOutParamList, PasswordRoute>>();
  const form = useSetPassword(route.params?.verifyToken, () => onChanged(navigation));
  return { ...form, goBack: () => navigation.navigate('LoginActionCheck') };
}

/** The first password of an account, from the activation e-mail's link. */
export function LoginSetYourPassContainer() {
  const form = usePasswordScreen((navigation) =>
    navigation.navigate('SignedOut', {
      screen: 'Success',
      params: { description: AppStrings.LOGIN_SET_YOUR_PASSWORD_SUCCESS_DESC },
    }),
  );
  return (
    <SetPasswordView
      {...form}
      title={AppStrings.LOGIN_SET_YOUR_PASSWORD}
      buttonTitle={AppStrings.LOGIN_SET_YOUR_PASSWORD_BUTTON}
    />
  );
}

/** A new password, from the reset e-mail's link. */
export function LoginSetYourNewPassContainer() {
  const form = usePasswordScreen((navigation) =>
    navigation.navigate('Success', {
      description: AppStrings.LOGIN_SET_YOUR_NEW_PASSWORD_SUCCESS_DESC,
    }),
  );
  return (
    <SetPasswordView
      {...form}
      title={AppStrings.LOGIN_SET_YOUR_NEW_PASSWORD_TITLE}
      buttonTitle={AppStrings.LOGIN_SET_YOUR_NEW_PASSWORD_BUTTON}
    />
  );
}
