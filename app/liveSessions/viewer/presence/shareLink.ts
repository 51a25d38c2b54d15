import { BROADCAST_STATUSES } from '../../../core/constants';
import type { LiveSession, TenantShareSettings } from '../../types';

const PLACEHOLDER = '{{id}}';

/** The template with every "{{id}}" replaced by the id; nothing without a template. */
export function parseLink(id: string, template: string | null | undefined): string | undefined {
  if (template == null) return undefined;
  return template.split(PLACEHOLDER).join(id);
}

/**
 * The mail share's address: the tenant's share title as subject (the upcoming one for a
 * scheduled session, when set) and the session's own text as body, both percent-encoded so
 * that "&", "#", "?" and line breaks arrive as written.
 */
export function mailShareLink(
  tenant:
    | Pick<TenantShareSettings, 'liveSessionShareTitle' | 'upcomingLiveSessionShareTitle'>
    | null
    | undefined,
  session: Pick<LiveSession, 'status' | 'shareTemplate'> | null | undefined,
): string {
  const body = session?.shareTemplate ?? '';
  const upcoming =
    session?.status === BROADCAST_STATUSES.SCHEDULED ? tenant?.upcomingLiveSessionShareTitle : '';
  const subject = upcoming || tenant?.liveSessionShareTitle || '';
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
