/**
 * Browsers refuse the portrait lock outside full screen (and on desktops), so the page is left
 * as it is; the orientation library stays out of the start script.
 */
export function lockPortrait() {}
