/** Characters that a line of a preview holds, by estimate: texts are never measured. */
const CHARACTERS_PER_LINE = 52;

/** Lines a text takes: each piece between line feeds counts 1 plus its length over 52. */
export const estimatedLines = (text: string) =>
  text
    .split('\n')
    .reduce((lines, piece) => lines + 1 + Math.floor(piece.length / CHARACTERS_PER_LINE), 0);
