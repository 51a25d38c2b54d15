/** On a phone the native side runs the registered app itself: nothing to draw from here. */
export function drawAppOnPage(_appName: string) {}
