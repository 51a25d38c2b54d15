import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { pictures } from '../../assets/pictures';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { validateEmail } from '../widgets/validateEmail';
import { RequestLinkView } from './RequestLinkView';
import { isCreated, sendVerificationEmail } from './sendVerificationEmail';
import { useErrorBanner } from '../widgets/useErrorBanner';

// Fixed texts of this screen: a tenant dictionary does not change them.
export const WRONG_EMAIL_ERROR = 'Please provide correct email';
export const CANNOT_SEND_ERROR = 'Cannot send email';

/** Password reset: e-mails the link on which the user sets a new password. */
export function LoginResetContainer() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [emailSent, setEmailSent] = useState(false);
  // The first label is read once, when the screen opens.
  const [buttonTitle, setButtonTitle] = useState(() => AppStrings.LOGIN_RESET_PASSWORD);
  const { error, showError } = useErrorBanner();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const sendMail = useCallback(
    async (address: string) => {
      setLoading(true);
      try {
        const response = await sendVerificationEmail(address, { forgotPassword: true });
        if (mounted.current && isCreated(response)) {
          setButtonTitle(AppStrings.LOGIN_ACTIVATE_GO_TO_MAIL);
          setEmailSent(true);
        }
      } catch (failure) {
        reportException(failure);
        if (mounted.current) {
          showError(CANNOT_SEND_ERROR);
        }
      } finally {
        if (mounted.current) {
          setLoading(false);
        }
      }
    },
    [showError],
  );

  const reset = useCallback(() => {
    const trimmed = email.trim();
    setEmail(trimmed);
    if (!validateEmail(trimmed)) {
      showError(WRONG_EMAIL_ERROR);
      return;
    }
    void sendMail(trimmed);
  }, [email, sendMail, showError]);

  return (
    <RequestLinkView
      goBack={() => navigation.canGoBack() && navigation.goBack()}
      submit={reset}
      onChangeEmail={setEmail}
      email={email}
      error={error}
      title={AppStrings.LOGIN_RESET_PASSWORD_TITLE}
      desc={AppStrings.LOGIN_RESET_PASSWORD_DESC}
      buttonTitle={buttonTitle}
      loading={loading}
      emailSent={emailSent}
      fieldIcon={pictures.mail}
      buttonLabel={LoginAL.RESET_PASSWORD_BUTTON}
    />
  );
}

export default LoginResetContainer;
