import type { PushData } from '../../core/platform/types';
import { buildLinkPath, isInAppLinkWord } from './linkPaths';

type PathValue = string | number | boolean;
const isPathValue = (value: unknown): value is PathValue =>
  ['string', 'number', 'boolean'].includes(typeof value);

function parseParams(params: PushData[string]): Record<string, unknown> | null {
  if (params === undefined) {
    return {};
  }
  let parsed: unknown = params;
  if (typeof params === 'string') {
    try {
      parsed = JSON.parse(params);
    } catch {
      return null;
    }
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as Record<string, unknown>)
    : null;
}

/**
 * The link path of a push message opened from the tray: its `routeName` followed by the
 * values of its `params` object in key order. A message without data, with a route name
 * outside the link table, or whose params are not a JSON object of plain values gives none.
 */
export function pushMessageToPath(data: PushData | null | undefined): string | null {
  if (!data || Object.keys(data).length === 0 || !isInAppLinkWord(data.routeName)) {
    return null;
  }
  const params = parseParams(data.params);
  const values = params ? Object.values(params) : [];
  if (!params || !values.every(isPathValue)) {
    return null;
  }
  return buildLinkPath(data.routeName, values.map(String));
}
