import { isHttpsUrl } from '../../core/addresses';

/** What the LinkedIn settings query answers, as far as the linking page needs it. */
export type LinkedinConfigAnswer = {
  tenant?: { linkedinUrl?: string | null } | null;
  getLinkedInToken?: string | null;
} | null;

const PLACEHOLDER = '{{token}}';

/**
 * The linking page's address: the tenant's template with its first "{{token}}" replaced by
 * the token, URL-encoded so that no character of it can end the value or add a parameter.
 * Empty, so that the screen shows its not-available block, when a part is missing or when the
 * finished address is not one https page.
 */
export function linkedinAddress(answer: LinkedinConfigAnswer | undefined): string {
  const template = answer?.tenant?.linkedinUrl;
  const token = answer?.getLinkedInToken;
  if (!template || !token) return '';
  const index = template.indexOf(PLACEHOLDER);
  const address =
    index < 0
      ? template
      : template.slice(0, index) +
        encodeURIComponent(token) +
        template.slice(index + PLACEHOLDER.length);
  return isHttpsUrl(address) ? address : '';
}

/** Whether the framed page has come back to the backend: the flow is over, "Done" may show. */
export const isBackendAddress = (pageUrl: string | null | undefined, baseUrlHttp: string) =>
  (pageUrl ?? '').startsWith(baseUrlHttp);
