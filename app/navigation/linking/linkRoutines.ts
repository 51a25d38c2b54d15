import { tenantId as buildTenantId, apiUrlConfig } from '../../core/config/endpoints';
import { restClient } from '../../core/rest/restClient';

export type ParsedLink = Record<string, string | undefined>;
export type ParsedLinkResult = ParsedLink | { error: true };

const INNER_LINK_MARK = '?link=';

/**
 * Reads the query keys of a dynamic link. The inner link follows "?link=" and
 * separates its keys with "%26"; outer parameters after a plain "&" are not read.
 * Values are returned as they stand in the link, without percent-decoding.
 */
export function parseUrl(
  url: string | null | undefined,
  requiredKeys: readonly string[],
): ParsedLinkResult {
  const text = url ?? '';
  const markAt = text.lastIndexOf(INNER_LINK_MARK);
  const innerLink = markAt === -1 ? text : text.slice(markAt + INNER_LINK_MARK.length);
  const query = innerLink.split('&')[0].replace(/%26/g, '&').split('?')[1] ?? '';

  // A Map keeps keys such as "__proto__" from the link as plain keys.
  const values = new Map<string, string | undefined>();
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    values.set(key, value);
  }
  return requiredKeys.every((key) => values.has(key))
    ? Object.fromEntries(values)
    : { error: true };
}

export const isParseError = (result: ParsedLinkResult): result is { error: true } =>
  result.error === true;

/** Whether the link is a live-session link (it names a session anywhere in its text). */
export const isLiveSessionUrl = (url: string | null | undefined): url is string =>
  !!url && url.includes('sessionId');

/** Asks the backend whether a link token is valid: only an answer of 201 counts. */
export async function validateToken(tenantId: string, token: string) {
  try {
    const response = await restClient.post(apiUrlConfig.tokenVerification, { tenantId, token });
    return response.status === 201;
  } catch {
    return false;
  }
}

/** A link is refused when it failed to parse, names another tenant, lacks a value or its token fails the check. */
export async function tokenIsInvalid(
  error: boolean,
  tenantId: string | undefined,
  token: string | undefined,
) {
  const valid = await validateToken(tenantId ?? '', token ?? '');
  return error || tenantId !== buildTenantId || !tenantId || !token || !valid;
}
