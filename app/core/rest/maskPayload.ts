import { CREDENTIAL_FIELDS } from '../scrubSecrets';
import { jsonOrText } from './restCall';

/**
 * The request body as it may be recorded: a JSON body loses its credential fields
 * and keeps only the domain of its e-mail address; any other body is taken as it is.
 */
export function maskPayload(body: unknown): unknown {
  const parsed = typeof body === 'string' ? jsonOrText(body) : body;
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return parsed;
  }
  const masked: Record<string, unknown> = { ...parsed };
  for (const field of CREDENTIAL_FIELDS) {
    delete masked[field];
  }
  if (typeof masked.email === 'string' && masked.email !== '') {
    masked.email = maskEmail(masked.email);
  }
  return masked;
}

function maskEmail(email: string) {
  const pieces = email.split('@');
  return pieces.length > 1 ? `*****@${pieces[1]}` : '*****';
}
