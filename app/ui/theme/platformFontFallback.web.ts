import { Fonts } from './fonts';

// Sans-serif faces found on common systems, by their full face names.
const REGULAR_FACES = [
  'Segoe UI',
  'Helvetica Neue',
  'Helvetica',
  'Roboto',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];
const BOLD_FACES = [
  'Segoe UI Bold',
  'Helvetica Neue Bold',
  'Helvetica Bold',
  'Roboto Bold',
  'Arial Bold',
  'Liberation Sans Bold',
  'DejaVu Sans Bold',
];

const fontFace = (family: string, faces: string[]) =>
  `@font-face { font-family: "${family}"; src: ${faces.map((face) => `local("${face}")`).join(', ')}; }`;

/**
 * A browser draws an unknown family in its default serif face. Without the brand font
 * files, the brand family names are given the system's sans-serif faces instead.
 */
export function fallBackToPlatformFont(): void {
  const style = document.createElement('style');
  style.textContent = [
    fontFace(Fonts.light, REGULAR_FACES),
    fontFace(Fonts.regular, REGULAR_FACES),
    fontFace(Fonts.bold, BOLD_FACES),
  ].join('\n');
  document.head.appendChild(style);
}
