import { broadcastColors } from './colorAreas/broadcastColors';
import { contentColors } from './colorAreas/contentColors';
import { coreColors } from './colorAreas/coreColors';
import { groupColors } from './colorAreas/groupColors';
import { liveSessionColors } from './colorAreas/liveSessionColors';
import { profileColors } from './colorAreas/profileColors';
import { signInColors } from './colorAreas/signInColors';
import { threadColors } from './colorAreas/threadColors';

/** The component tables of each screen area; a key belongs to exactly one area. */
export const colorAreas = {
  core: coreColors,
  signIn: signInColors,
  thread: threadColors,
  content: contentColors,
  liveSession: liveSessionColors,
  broadcast: broadcastColors,
  group: groupColors,
  profile: profileColors,
} as const;

/**
 * Colours by component key and style name. Every leaf is a palette entry, so a palette
 * change reaches every component that uses it; most leaves are small style fragments
 * that a style sheet spreads or copies, a few are bare colours for colour properties.
 * Each screen area keeps its keys in its own file under colorAreas/.
 */
export const componentColors = {
  ...coreColors,
  ...signInColors,
  ...threadColors,
  ...contentColors,
  ...liveSessionColors,
  ...broadcastColors,
  ...groupColors,
  ...profileColors,
} as const;
