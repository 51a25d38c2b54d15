import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ConfigContext } from '../../core/config/tenant';
import { cookieStore } from '../../core/platform/cookies';
import { reportException } from '../../core/platform/errorReporting';
import type { WebNavigationState } from '../../core/platform/types';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { useErrorBanner } from '../widgets/useErrorBanner';
import { useRefusedAddress } from '../../ui/webview/useRefusedAddress';
import { SamlLoginScreen } from './SamlLoginScreen';
import { clearSignOnCookies, cookieRead, readOutcome } from './signOnCookies';

/** What the web view shows while there is no sign-on address to load. */
const NO_ADDRESS = 'about:blank';

type WebViewError = { title?: unknown; description?: unknown } | null | undefined;

const errorText = (event: WebViewError) => {
  const { title, description } = event ?? {};
  if (typeof title === 'string' && title) return title;
  if (typeof description === 'string' && description) return description;
  return 'Error';
};

/**
 * Single sign-on: the tenant's sign-on pages in a web view, and the cookies they leave at
 * the callback address, which sign the user in or bring up the failure dialog.
 */
export function SamlLoginContainer() {
  const navigation = useNavigation();
  const { saml, name } = useContext(ConfigContext);
  const { loginByCustomToken } = useContext(AuthContext);
  const loginUrl = saml?.loginUrl ?? '';
  const callbackUrl = saml?.callbackUrl ?? '';
  const complete = !!loginUrl && !!callbackUrl;
  // A sign-on address that is not an https page never loads: the failure dialog shows.
  const refused = useRefusedAddress(complete ? loginUrl : undefined, 'The sign-on screen');
  const loads = complete && !refused;

  const [loading, setLoading] = useState(loads);
  const { error: errorMessage, showError } = useErrorBanner(complete ? '' : AppStrings.SSO_ERROR);
  const [visibleAuthFailedModal, setVisibleAuthFailedModal] = useState(false);
  const [reloadWebView, setReloadWebView] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [timeoutError, setTimeoutError] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    if (refused) {
      setVisibleAuthFailedModal(true);
    }
  }, [refused]);

  useEffect(() => {
    mounted.current = true;
    // Cookies left by an earlier attempt must not decide this one.
    clearSignOnCookies();
    return () => {
      mounted.current = false;
    };
  }, []);

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (state.url === callbackUrl && loads && !cookieRead.running) {
        cookieRead.running = true;
        cookieStore
          .read(callbackUrl)
          .then((cookies) => {
            // A read that settles after the screen was left decides nothing.
            if (!mounted.current) {
              return;
            }
            const outcome = readOutcome(cookies);
            if (outcome.kind === 'refused') {
              setVisibleAuthFailedModal(true);
              clearSignOnCookies();
            } else if (outcome.kind === 'signedIn') {
              clearSignOnCookies();
              void loginByCustomToken(outcome.accessToken, outcome.refreshToken);
            }
          })
          .catch(reportException)
          .finally(() => {
            cookieRead.running = false;
          });
      }
      setCanGoBack(state.canGoBack);
      setCanGoForward(state.canGoForward);
    },
    [callbackUrl, loads, loginByCustomToken],
  );

  const onError = useCallback(
    (event: unknown) => {
      const text = errorText(event as WebViewError);
      showError(text);
      setTimeoutError(true);
      reportException(new Error(`The sign-on page failed to load: ${text}`));
    },
    [showError],
  );

  const handleTryAgain = useCallback(() => {
    clearSignOnCookies();
    setReloadWebView((key) => key + 1);
    setVisibleAuthFailedModal(false);
    setTimeoutError(false);
    setLoading(false);
  }, []);

  return (
    <SamlLoginScreen
      loginUrl={loads ? loginUrl : NO_ADDRESS}
      tenantName={name ?? ''}
      onNavigationStateChange={onNavigationStateChange}
      loading={loading}
      canGoBack={canGoBack}
      canGoForward={canGoForward}
      visibleAuthFailedModal={visibleAuthFailedModal}
      handleTryAgain={handleTryAgain}
      goBack={() => navigation.goBack()}
      errorMessage={errorMessage}
      timeoutError={timeoutError}
      forwardKey={reloadWebView}
      onLoadStart={() => loads && setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      onError={onError}
    />
  );
}
