import { bytesToMegabytes, formatBytes } from './byteSizes';

describe('formatBytes', () => {
  it.each([
    [0, undefined, '0 Bytes'],
    [1536, undefined, '1.5 KB'],
    [1048576, undefined, '1 MB'],
    [1234567, 1, '1.2 MB'],
    [1234567, -3, '1 MB'],
    [500, undefined, '500 Bytes'],
    [0.5, undefined, '0.5 Bytes'],
    [2 ** 90, 0, '1024 YB'],
    [-5, undefined, '0 Bytes'],
    [Number.NaN, undefined, '0 Bytes'],
  ])('%s bytes with %s decimals read %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

it('counts megabytes in thousands', () => {
  expect(bytesToMegabytes(12500000)).toBe(12.5);
});
