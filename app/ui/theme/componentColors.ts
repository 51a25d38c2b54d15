import { addMissingEntries } from '../../core/addMissingEntries';
import type { broadcastColors } from './colorAreas/broadcastColors';
import type { contentColors } from './colorAreas/contentColors';
import { coreColors } from './colorAreas/coreColors';
import type { groupColors } from './colorAreas/groupColors';
import type { liveSessionColors } from './colorAreas/liveSessionColors';
import type { profileColors } from './colorAreas/profileColors';
import { signInColors } from './colorAreas/signInColors';
import type { threadColors } from './colorAreas/threadColors';

type ComponentColors = typeof coreColors &
  typeof signInColors &
  typeof threadColors &
  typeof contentColors &
  typeof liveSessionColors &
  typeof broadcastColors &
  typeof groupColors &
  typeof profileColors;

/**
 * Colours by component key and style name. Every leaf is a palette entry, so a palette
 * change reaches every component that uses it; most leaves are small style fragments
 * that a style sheet spreads or copies, a few are bare colours for colour properties.
 * Each screen area keeps its keys in its own file under colorAreas/; a key belongs to
 * exactly one area. The first screens' areas are built in; a feature's area joins when the
 * feature's code first runs (registerComponentColors), before any of its style sheets are
 * made.
 */
export const componentColors = { ...coreColors, ...signInColors } as ComponentColors;

/** Adds a feature's colour area; keys the table holds already stay as they are. */
export function registerComponentColors(area: Record<string, unknown>): void {
  addMissingEntries(componentColors, area);
}
