import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ConfigContext } from '../../core/config/tenant';
import { AppTimeouts } from '../../core/constants';
import { cookieStore } from '../../core/platform/cookies';
import { reportException } from '../../core/platform/errorReporting';
import type { WebNavigationState } from '../../core/platform/types';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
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

  const [loading, setLoading] = useState(complete);
  const [errorMessage, setErrorMessage] = useState(complete ? '' : AppStrings.SSO_ERROR);
  const [visibleAuthFailedModal, setVisibleAuthFailedModal] = useState(false);
  const [reloadWebView, setReloadWebView] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  const [timeoutError, setTimeoutError] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const clearMessageLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setErrorMessage('');
    }, AppTimeouts.TOAST_LONGER_DURATION);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Cookies left by an earlier attempt must not decide this one.
    clearSignOnCookies();
    if (!complete) {
      clearMessageLater();
    }
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [complete, clearMessageLater]);

  const onNavigationStateChange = useCallback(
    (state: WebNavigationState) => {
      if (state.url === callbackUrl && complete && !cookieRead.running) {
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
    [callbackUrl, complete, loginByCustomToken],
  );

  const onError = useCallback(
    (event: unknown) => {
      setErrorMessage(errorText(event as WebViewError));
      setTimeoutError(true);
      reportException(
        new Error(`The sign-on page failed to load: ${errorText(event as WebViewError)}`),
      );
      clearMessageLater();
    },
    [clearMessageLater],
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
      loginUrl={complete ? loginUrl : NO_ADDRESS}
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
      onLoadStart={() => complete && setLoading(true)}
      onLoadEnd={() => setLoading(false)}
      onError={onError}
    />
  );
}
