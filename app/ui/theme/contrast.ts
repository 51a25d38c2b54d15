import { colors } from './palette';

/** The contrast small text needs against its background to be read by most eyes. */
export const SMALL_TEXT_CONTRAST = 4.5;

const channels = (colour: string): number[] | undefined => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  return [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255);
};

const luminance = ([red, green, blue]: number[]) => {
  const linear = (value: number) =>
    value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
};

/** How far apart two hex colours are in brightness (1 to 21), or undefined for another form. */
export function contrastRatio(first: string, second: string): number | undefined {
  const [a, b] = [channels(first), channels(second)];
  if (!a || !b) return undefined;
  const [darker, lighter] = [luminance(a), luminance(b)].sort((x, y) => x - y);
  return (lighter + 0.05) / (darker + 0.05);
}

const reported = new Set<string>();

/** Of the app's text black and white, the one that reads better on the background. */
const plainTextOn = (background: string) =>
  (contrastRatio(colors.black, background) ?? 0) >= (contrastRatio(colors.white, background) ?? 0)
    ? colors.black
    : colors.white;

/**
 * The tenant's text colour where it reads on its background; otherwise the app's black or white,
 * whichever reads there, and the pair is reported once so that whoever set the colours can mend
 * them.
 */
export function readableTextColor(text: string, background: string): string {
  const ratio = contrastRatio(text, background);
  if (ratio === undefined || ratio >= SMALL_TEXT_CONTRAST) return text;
  const pair = `${text} on ${background}`;
  const fallback = plainTextOn(background);
  if (!reported.has(pair)) {
    reported.add(pair);
    console.warn(
      `Theme colour ${pair} has a contrast of ${ratio.toFixed(2)}:1, below ${SMALL_TEXT_CONTRAST}:1; drawing ${fallback} instead`,
    );
  }
  return fallback;
}
