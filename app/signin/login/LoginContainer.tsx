import { useNavigation, type NavigationProp } from '@react-navigation/native';
import debounce from 'lodash/debounce';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { loadClient } from '../../core/graphql/lazyClient';
import { AuthContext } from '../../core/session';
import type { SignedOutParamList } from '../routes';
import { useErrorBanner } from '../widgets/useErrorBanner';
import { validateEmail } from '../widgets/validateEmail';
import { LoginScreen } from './LoginScreen';

// Fixed texts of this screen: a tenant dictionary does not change them.
export const WRONG_EMAIL_ERROR = 'Please provide correct email';
export const MISSING_PASSWORD_ERROR = 'You should provide email and password to login';

const SUBMIT_DEBOUNCE_MS = 1000;

/** E-mail and password sign-in; on success the root navigator leaves the signed-out stack. */
export function LoginContainer() {
  const navigation = useNavigation<NavigationProp<SignedOutParamList>>();
  const { login, clearContextState, loginError } = useContext(AuthContext);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const { error, showError } = useErrorBanner();

  const fail = useCallback(
    (text: string) => {
      setLoading(false);
      showError(text);
    },
    [showError],
  );

  // Signing in needs the GraphQL client next: it loads while the user types (a failed load is
  // tried again when the sign-in asks for it).
  useEffect(() => {
    loadClient().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (loginError) {
      clearContextState();
      fail(loginError);
    }
  }, [loginError, clearContextState, fail]);

  const submit = useCallback(() => {
    const trimmed = email.trim();
    setEmail(trimmed);
    if (!validateEmail(trimmed)) {
      fail(WRONG_EMAIL_ERROR);
    } else if (!password) {
      fail(MISSING_PASSWORD_ERROR);
    } else {
      setLoading(true);
      void login(trimmed, password);
    }
  }, [email, password, login, fail]);

  // Leading edge only; starts afresh whenever the fields or the shown error change.
  const debouncedSubmit = useMemo(
    () => debounce(submit, SUBMIT_DEBOUNCE_MS, { leading: true, trailing: false }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `error` restarts the window
    [submit, error],
  );
  useEffect(() => () => debouncedSubmit.cancel(), [debouncedSubmit]);

  return (
    <LoginScreen
      goBack={() => navigation.goBack()}
      goToResetPassword={() => navigation.navigate('LoginReset')}
      login={debouncedSubmit}
      onChangeEmail={setEmail}
      onChangePassword={setPassword}
      email={email}
      password={password}
      error={error}
      loading={loading}
    />
  );
}
