import type { ComponentType } from 'react';
import { withTheme } from '../ui/theme/withTheme';
import { LoginActionCheckContainer } from './chooser/LoginActionCheckContainer';
import { LoginActivateContainer } from './linkRequest/LoginActivateContainer';
import { LoginResetContainer } from './linkRequest/LoginResetContainer';
import { LoginContainer } from './login/LoginContainer';
import {
  LoginSetYourNewPassContainer,
  LoginSetYourPassContainer,
} from './password/LoginSetYourPassContainers';
import { SuccessScreen } from './results/SuccessScreen';
import { WrongDeeplinkContainer } from './results/WrongDeeplinkContainer';
import type { SignedOutParamList } from './routes';
import { SamlLoginContainer } from './sso/SamlLoginContainer';

type SignedOutScreen = {
  name: keyof SignedOutParamList;
  component: ComponentType;
  /** Where cards slide, the screen comes up from the bottom edge. */
  vertical?: true;
};

/** The stack's first screen: the sign-in chooser. */
export const SIGNED_OUT_FIRST_SCREEN = 'LoginActionCheck';

/** Every screen a signed-out user can reach, in the order the stack declares them. */
export const SIGNED_OUT_SCREENS: readonly SignedOutScreen[] = [
  { name: 'Login', component: LoginContainer, vertical: true },
  { name: 'SamlLogin', component: SamlLoginContainer },
  { name: 'LoginActionCheck', component: LoginActionCheckContainer },
  { name: 'LoginActivate', component: LoginActivateContainer, vertical: true },
  { name: 'LoginReset', component: LoginResetContainer },
  { name: 'LoginSetYourPass', component: LoginSetYourPassContainer },
  { name: 'LoginSetYourNewPass', component: LoginSetYourNewPassContainer },
  // The expired-link page is drawn on the kit's current theme.
  { name: 'WrongDeeplink', component: withTheme(WrongDeeplinkContainer) },
  { name: 'Success', component: SuccessScreen },
];
