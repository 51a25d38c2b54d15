import type { DeviceFacts } from './types';

/*
 * A browser tells of its device only through the user agent. The app needs little of it: whether
 * to lay out for a tablet, and the system and model for error reports and activity. A short table
 * of patterns gives that at a fraction of the start cost of a full user-agent parser, with the
 * names such a parser gives, so reports keep grouping as before.
 */

const dotted = (version: string) => version.replace(/_/g, '.');

/** Windows names its releases by kernel version; reports use the release name. */
const WINDOWS_RELEASES: Record<string, string> = {
  '10.0': '10',
  '6.3': '8.1',
  '6.2': '8',
  '6.1': '7',
  '6.0': 'Vista',
  '5.2': 'XP',
  '5.1': 'XP',
};

type System = { name: string; version: string };

/**
 * The first pattern that matches names the system. Order matters: iOS user agents also name
 * "Mac OS X", and Android and Chrome OS ones name "Linux".
 */
const SYSTEMS: [RegExp, (match: RegExpExecArray) => System][] = [
  [/Windows NT ([\d.]+)/, (m) => ({ name: 'Windows', version: WINDOWS_RELEASES[m[1]] ?? m[1] })],
  [/(?:iPhone|CPU) OS (\d[\d_]*)/, (m) => ({ name: 'iOS', version: dotted(m[1]) })],
  [/Android(?:[ /](\d[\d.]*))?/, (m) => ({ name: 'Android', version: m[1] ?? '' })],
  [/CrOS \S+ (\d[\d.]*)/, (m) => ({ name: 'Chromium OS', version: m[1] })],
  [/Mac OS X(?: (\d[\d_.]*))?/, (m) => ({ name: 'Mac OS', version: dotted(m[1] ?? '') })],
  [/Linux|X11/, () => ({ name: 'Linux', version: '' })],
];

function systemOf(userAgent: string): System | undefined {
  for (const [pattern, read] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    if (match) {
      return read(match);
    }
  }
  return undefined;
}

const TABLET = /iPad|Tablet|Silk|Kindle|PlayBook|\bKF[A-Z]{2,5}\b/;
const PHONE = /iPhone|iPod|Mobile|Windows Phone|BlackBerry|BB10|Opera Mini/;

/** Parts of the user agent's first bracket that are not a model: platform, locale, flags. */
const NOT_A_MODEL = [
  /^(?:Linux|X11|Android|U$|wv$|Mobile$|Tablet$|rv:|K$)/,
  /^[a-z]{2}(?:[-_][a-zA-Z]{2})?$/,
];

/** Android model tokens whose maker is plain from the name. */
const ANDROID_MAKERS: [RegExp, string][] = [
  [/^(?:Pixel|Nexus)\b/, 'Google'],
  [/^(?:SM-|GT-|SAMSUNG)/i, 'Samsung'],
  [/^KF[A-Z]/, 'Amazon'],
];

/** The model an Android user agent names ("Pixel 8"; none for the reduced agent's "K"). */
function androidModel(userAgent: string): string | undefined {
  const parts = /\(([^)]*)\)/.exec(userAgent)?.[1].split(';') ?? [];
  return parts
    .map((part) => part.trim().replace(/\s+Build\/.*$/, ''))
    .find((part) => part !== '' && !NOT_A_MODEL.some((pattern) => pattern.test(part)));
}

type Hardware = { manufacturer?: string; model?: string };

function hardware(userAgent: string, iPadAsDesktop: boolean): Hardware {
  if (iPadAsDesktop) {
    return { manufacturer: 'Apple', model: 'iPad' };
  }
  const apple = /iPhone|iPod|iPad|Macintosh/.exec(userAgent)?.[0];
  if (apple) {
    return { manufacturer: 'Apple', model: apple };
  }
  if (/Kindle/.test(userAgent)) {
    return { manufacturer: 'Amazon', model: 'Kindle' };
  }
  if (/Android/.test(userAgent)) {
    const model = androidModel(userAgent);
    const maker = model && ANDROID_MAKERS.find(([pattern]) => pattern.test(model))?.[1];
    return { manufacturer: maker || (/Silk/.test(userAgent) ? 'Amazon' : undefined), model };
  }
  return {};
}

/**
 * What a browser's user agent tells of its device. `touchPoints` tells an iPad that asks for
 * desktop pages (it then calls itself a "Macintosh") from a Mac, which has no touch screen.
 */
export function describeDevice(userAgent: string, touchPoints: number): DeviceFacts {
  const iPadAsDesktop = /Macintosh/.test(userAgent) && touchPoints > 1;
  // An iPad as desktop names a fixed old macOS version, not its own.
  const system = iPadAsDesktop ? { name: 'iOS', version: '' } : systemOf(userAgent);
  const { manufacturer, model } = hardware(userAgent, iPadAsDesktop);
  const isTablet =
    iPadAsDesktop ||
    TABLET.test(userAgent) ||
    (/Android/.test(userAgent) && !PHONE.test(userAgent));
  return {
    brand: 'unknown',
    manufacturer: manufacturer ?? 'unknown',
    model: model ?? 'unknown',
    modelId: 'unknown',
    deviceName: 'unknown',
    systemName: system?.name ?? '',
    systemVersion: system?.version ?? '',
    isTablet,
    isEmulator: false,
  };
}

/** The device of this browser, read once at start. */
export const deviceFacts: DeviceFacts =
  typeof navigator === 'undefined'
    ? describeDevice('', 0)
    : describeDevice(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
