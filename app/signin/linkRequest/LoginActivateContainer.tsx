import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { pictures } from '../../assets/pictures';
import { useManualRequest } from '../../core/rest/useManualRequest';
import { AppStrings } from '../../core/strings/AppStrings';
import { LoginAL } from '../../ui/accessibility/labels';
import { validateEmail } from '../widgets/validateEmail';
import { RequestLinkView } from './RequestLinkView';
import { isCreated, sendVerificationEmail } from './sendVerificationEmail';
import { useErrorBanner } from '../widgets/useErrorBanner';

/** Account activation: e-mails the link on which the user sets a first password. */
export function LoginActivateContainer() {
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  const { error, showError } = useErrorBanner();
  const request = useManualRequest();
  const emailSent = isCreated(request.response);

  useEffect(() => {
    if (request.error) {
      showError(AppStrings.LOGIN_ACTIVATE_CANNOT_SEND);
    }
  }, [request.error, showError]);

  const { start } = request;
  const activate = useCallback(() => {
    const trimmed = email.trim();
    setEmail(trimmed);
    if (!validateEmail(trimmed)) {
      showError(AppStrings.LOGIN_ACTIVATE_WRONG_EMAIL);
      return;
    }
    start((signal) => sendVerificationEmail(trimmed, { signal }));
  }, [email, showError, start]);

  return (
    <RequestLinkView
      goBack={() => navigation.canGoBack() && navigation.goBack()}
      submit={activate}
      onChangeEmail={setEmail}
      email={email}
      error={error}
      title={emailSent ? AppStrings.LOGIN_ACTIVATE_EMAIL_SENT : AppStrings.LOGIN_ACTIVATE_EMAIL}
      desc={
        emailSent ? AppStrings.LOGIN_ACTIVATE_EMAIL_SENT_DESC : AppStrings.LOGIN_ACTIVATE_EMAIL_DESC
      }
      buttonTitle={emailSent ? AppStrings.LOGIN_ACTIVATE_GO_TO_MAIL : AppStrings.LOGIN_ACTIVATE}
      loading={request.loading}
      emailSent={emailSent}
      fieldIcon={pictures.lock}
      buttonLabel={LoginAL.SEND_ACTIVATE_BUTTON}
    />
  );
}

export default LoginActivateContainer;
