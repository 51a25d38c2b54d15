/*
 * Runs `describeDevice` over user agents of desktops, phones, tablets and readers, and compares
 * the complete result, so a change to a pattern or to the pattern order shows up here. The agents
 * overlap on purpose: iOS ones also contain "Mac OS X", Android ones "Linux", and an iPad may call
 * itself a Macintosh. The touch point count settles that last case.
 */
import { describeDevice } from './deviceInfoFacts.web';

/**
 * The shared tail of Chromium agents. Cases that replace "Safari" with "Mobile Safari" add the
 * word that marks an Android phone; an Android agent left without it counts as a tablet, as the
 * SM-X700 case does.
 */
const chrome = 'AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';
/**
 * It stops before the closing Safari token, because the cases add either "Mobile/15E148
 * Safari/604.1" or the desktop form themselves.
 */
const safari = 'AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4';

/**
 * A case holds its title, the user agent, the touch point count and the fields that vary between
 * devices. The count changes the result just for agents containing "Macintosh": with 0 points it
 * stays a Mac, with 5 it becomes an iPad.
 */
type Case = [
  string,
  string,
  number,
  {
    systemName: string;
    /**
     * Empty when the agent gives no version, and for an iPad posing as a Mac, whose agent names a
     * macOS version instead of its own.
     */
    systemVersion: string;
    manufacturer: string;
    model: string;
    isTablet: boolean;
  },
];

/**
 * The result when the agent reveals no hardware. It also serves Android agents without a usable
 * model, such as the reduced one whose "K" is skipped; the Firefox tablet case overrides
 * `isTablet` after spreading it.
 */
const desktop = { manufacturer: 'unknown', model: 'unknown', isTablet: false };

// Traced for the Kindle Fire: the first bracket splits into "Linux", "Android 9" and "KFMAWI
// Build/PS7327". The first two are not models, the build suffix is cut off, and "KFMAWI" matches
// the maker pattern for Amazon. "Silk" makes it a tablet.
it.each<Case>([
  [
    'desktop Chromium on Linux',
    `Mozilla/5.0 (X11; Linux x86_64) ${chrome.replace('Chrome', 'HeadlessChrome')}`,
    0,
    { systemName: 'Linux', systemVersion: '', ...desktop },
  ],
  [
    'desktop Chromium on Windows',
    `Mozilla/5.0 (Windows NT 10.0; Win64; x64) ${chrome}`,
    0,
    { systemName: 'Windows', systemVersion: '10', ...desktop },
  ],
  [
    'desktop Chromium on Windows 7',
    `Mozilla/5.0 (Windows NT 6.1; Win64; x64) ${chrome}`,
    0,
    { systemName: 'Windows', systemVersion: '7', ...desktop },
  ],
  [
    'desktop Chromium on macOS',
    `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${chrome}`,
    0,
    {
      systemName: 'Mac OS',
      systemVersion: '10.15.7',
      manufacturer: 'Apple',
      model: 'Macintosh',
      isTablet: false,
    },
  ],
  [
    'Chromium on Chrome OS',
    `Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) ${chrome}`,
    0,
    { systemName: 'Chromium OS', systemVersion: '14541.0.0', ...desktop },
  ],
  [
    'an iPhone',
    `Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) ${safari} Mobile/15E148 Safari/604.1`,
    5,
    {
      systemName: 'iOS',
      systemVersion: '17.4.1',
      manufacturer: 'Apple',
      model: 'iPhone',
      isTablet: false,
    },
  ],
  [
    'an iPad',
    `Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) ${safari} Mobile/15E148 Safari/604.1`,
    5,
    {
      systemName: 'iOS',
      systemVersion: '16.6',
      manufacturer: 'Apple',
      model: 'iPad',
      isTablet: true,
    },
  ],
  [
    'an iPad asking for desktop pages',
    `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) ${safari} Safari/605.1.15`,
    5,
    { systemName: 'iOS', systemVersion: '', manufacturer: 'Apple', model: 'iPad', isTablet: true },
  ],
  [
    'an Android phone',
    `Mozilla/5.0 (Linux; Android 14; Pixel 8) ${chrome.replace('Safari', 'Mobile Safari')}`,
    5,
    {
      systemName: 'Android',
      systemVersion: '14',
      manufacturer: 'Google',
      model: 'Pixel 8',
      isTablet: false,
    },
  ],
  [
    'an Android phone in a web view',
    `Mozilla/5.0 (Linux; Android 13; SM-S911B Build/TP1A.220624.014; wv) ${chrome.replace('Safari', 'Mobile Safari')}`,
    5,
    {
      systemName: 'Android',
      systemVersion: '13',
      manufacturer: 'Samsung',
      model: 'SM-S911B',
      isTablet: false,
    },
  ],
  [
    'an Android phone with the reduced agent',
    `Mozilla/5.0 (Linux; Android 10; K) ${chrome.replace('Safari', 'Mobile Safari')}`,
    5,
    { systemName: 'Android', systemVersion: '10', ...desktop },
  ],
  [
    'an Android tablet',
    `Mozilla/5.0 (Linux; Android 13; SM-X700) ${chrome}`,
    5,
    {
      systemName: 'Android',
      systemVersion: '13',
      manufacturer: 'Samsung',
      model: 'SM-X700',
      isTablet: true,
    },
  ],
  [
    'an Android tablet in Firefox',
    'Mozilla/5.0 (Android 14; Tablet; rv:128.0) Gecko/128.0 Firefox/128.0',
    5,
    { systemName: 'Android', systemVersion: '14', ...desktop, isTablet: true },
  ],
  [
    'a Kindle Fire',
    'Mozilla/5.0 (Linux; Android 9; KFMAWI Build/PS7327) AppleWebKit/537.36 (KHTML, like Gecko) Silk/120.4.1 like Chrome/120.0.6099.230 Safari/537.36',
    5,
    {
      systemName: 'Android',
      systemVersion: '9',
      manufacturer: 'Amazon',
      model: 'KFMAWI',
      isTablet: true,
    },
  ],
  [
    'a Kindle reader',
    'Mozilla/5.0 (X11; U; Linux armv7l like Android; en-us) AppleWebKit/531.2+ (KHTML, like Gecko) Version/5.0 Safari/531.2+ Kindle/3.0+',
    1,
    {
      systemName: 'Android',
      systemVersion: '',
      manufacturer: 'Amazon',
      model: 'Kindle',
      isTablet: true,
    },
  ],
  ['an empty agent', '', 0, { systemName: '', systemVersion: '', ...desktop }],
])('reads %s', (_case, userAgent, touchPoints, expected) => {
  // These four fields are the same for any browser. The five others must come from `expected`, so
  // a field left out of a case fails the comparison.
  expect(describeDevice(userAgent, touchPoints)).toEqual({
    brand: 'unknown',
    modelId: 'unknown',
    deviceName: 'unknown',
    isEmulator: false,
    ...expected,
  });
});
