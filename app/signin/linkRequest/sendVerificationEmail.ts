import { apiUrlConfig, tenantId } from '../../core/config/endpoints';
import { restClient } from '../../core/rest/restClient';

/**
 * Asks the backend to e-mail a one-time link: an activation link, or with `forgotPassword`
 * a reset link. Sent without authorisation; only status 201 means the e-mail is on its way.
 */
export const sendVerificationEmail = (
  email: string,
  { forgotPassword = false, signal }: { forgotPassword?: boolean; signal?: AbortSignal } = {},
) =>
  restClient.post(
    apiUrlConfig.sendVerificationEmail,
    forgotPassword ? { email, tenantId, forgotPassword: true } : { email, tenantId },
    { signal },
  );

export const isCreated = (response: { status: number } | null | undefined) =>
  response?.status === 201;
