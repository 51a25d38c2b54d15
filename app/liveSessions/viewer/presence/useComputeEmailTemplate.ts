/*
 * Gives a screen its session's share link and a function that opens the mail app with a prefilled
 * mail. Two queries, one for the tenant's settings and one for the session, feed both: the link is
 * computed while rendering, the mail only when the share is pressed. Their errors and loading
 * flags are handed back separately, so the caller can tell which answer is absent.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';
import { reportException } from '../../../core/platform/errorReporting';
import { showAlert } from '../../../core/platform/alert';
import { urlOpener } from '../../../core/platform/urlOpener';
import { AppStrings } from '../../../core/strings/AppStrings';
import { GET_LIVE_SESSION_SHARE_INFO, GET_TENANT_SHARE_SETTINGS } from '../documents';
import { mailShareLink, parseLink } from './shareLink';

function sharingAlert(message: string) {
  showAlert(AppStrings.EMAIL_SHARING_ALERTY_TITLE, message, [
    { text: AppStrings.EMAIL_SHARING_ALERTY_OK, style: 'cancel' },
  ]);
}

/** Opens the mail app with the link, or says why it cannot. */
async function openMail(link: string) {
  // The try covers the check and the opening, so a rejection of either is reported and shown, and
  // the unawaited call in shareLiveSession does not reject because of them.
  try {
    if (!(await urlOpener.canOpen(link))) {
      sharingAlert(AppStrings.EMAIL_SHARING_ALERTY_NO_VALID_APP);
      return;
    }
    await urlOpener.open(link);
  } catch (error) {
    reportException(error);
    sharingAlert(AppStrings.EMAIL_SHARING_ALERTY_UNEXPECTED_ERROR);
  }
}

/**
 * The session's share link from the tenant's template, and the mail share with the answers
 * held when it is pressed. Both queries go through the shared cache.
 */
export function useComputeEmailTemplate(tenantId: string, liveSessionId: string) {
  const tenant = useQuery(GET_TENANT_SHARE_SETTINGS, { variables: { id: tenantId } });
  const session = useQuery(GET_LIVE_SESSION_SHARE_INFO, { variables: { id: liveSessionId } });
  const settings = tenant.data?.tenant;
  const info = session.data?.liveSession;

  // The id passed in stands in until the session arrives; without a template the link is
  // undefined.
  const parsedLink = useMemo(
    () => parseLink(info?.id ?? liveSessionId, settings?.liveSessionLinkTemplate),
    [info?.id, liveSessionId, settings?.liveSessionLinkTemplate],
  );

  const held = useRef({ settings, info });
  // Renewed on each render, so the callback below keeps one identity and still reads the latest
  // answers.
  held.current = { settings, info };
  const shareLiveSession = useCallback(() => {
    void openMail(mailShareLink(held.current.settings, held.current.info));
  }, []);

  return {
    parsedLink,
    shareLiveSession,
    tenantError: tenant.error,
    tenantLoading: tenant.loading,
    liveSessionError: session.error,
    liveSessionLoading: session.loading,
  };
}
