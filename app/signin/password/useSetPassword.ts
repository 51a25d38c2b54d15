import { useCallback, useEffect, useRef, useState } from 'react';
import { apiUrlConfig, tenantId } from '../../core/config/endpoints';
import { reportException } from '../../core/platform/errorReporting';
import { restClient } from '../../core/rest/restClient';
import { isCreated } from '../linkRequest/sendVerificationEmail';
import { useErrorBanner } from '../widgets/useErrorBanner';
import { passwordError, passwordRequirements, PasswordErrors } from './passwordRules';

/**
 * The state and request of a password screen opened from an e-mailed link. The token is
 * read once, when the screen opens; `onChanged` runs once, after the backend accepted the
 * password, unless the screen has been closed by then.
 */
export function useSetPassword(routeToken: string | undefined, onChanged: () => void) {
  const [verifyToken] = useState(() => routeToken ?? '');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [loading, setLoading] = useState(false);
  const [passwordChanged, setPasswordChanged] = useState(false);
  const [requirements, setRequirements] = useState(() => passwordRequirements(''));
  const { error, showError } = useErrorBanner();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const changed = useRef(onChanged);
  changed.current = onChanged;
  useEffect(() => {
    if (passwordChanged) {
      changed.current();
    }
  }, [passwordChanged]);

  const onChangePassword = useCallback((text: string) => {
    setPassword(text);
    setRequirements(passwordRequirements(text));
  }, []);

  const sendResetPassword = useCallback(async () => {
    setLoading(true);
    try {
      const response = await restClient.post(apiUrlConfig.resetPassword, {
        token: verifyToken,
        tenantId,
        newPassword: password,
      });
      if (mounted.current) {
        setLoading(false);
        if (isCreated(response)) {
          setPasswordChanged(true);
        }
      }
    } catch (failure) {
      reportException(failure);
      if (mounted.current) {
        showError(PasswordErrors.EXPIRED);
        setLoading(false);
      }
    }
  }, [verifyToken, password, showError]);

  const setPass = useCallback(() => {
    const problem = passwordError(password, confirm);
    if (problem) {
      showError(problem);
      return;
    }
    void sendResetPassword();
  }, [password, confirm, showError, sendResetPassword]);

  return {
    password,
    confirm,
    loading,
    error,
    requirements,
    onChangePassword,
    onChangeConfirm: setConfirm,
    setPass,
  };
}
