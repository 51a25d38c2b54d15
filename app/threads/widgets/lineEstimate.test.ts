import { estimatedLines } from './lineEstimate';

describe('the line estimate of a preview', () => {
  it.each([
    ['51 characters', 'a'.repeat(51), 1],
    ['52 characters', 'a'.repeat(52), 2],
    ['104 characters', 'a'.repeat(104), 3],
    ['three short lines', 'one\ntwo\nthree', 3],
    ['an empty text', '', 1],
  ])('counts %s as %i', (_name, text, lines) => {
    expect(estimatedLines(text)).toBe(lines);
  });
});
