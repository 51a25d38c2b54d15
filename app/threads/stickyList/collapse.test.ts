import { clampToHeader, headerLayer, snapShuts } from './collapse';

/** The collapse after the offsets in turn, from the top: it follows their differences. */
const collapseAfter = (offsets: number[], height: number) => {
  let collapse = 0;
  let before = 0;
  for (const offset of offsets) {
    const now = Math.max(offset, 0);
    collapse = clampToHeader(collapse + (now - before), height);
    before = now;
  }
  return collapse;
};

describe('the collapsing header (header 200 high)', () => {
  it.each([
    ['down 150: 150 up at a quarter opacity, snapping open', [150], 150, 0.25, false],
    ['down 300: fully up, snapping shut', [300], 200, 0, true],
    ['down to 500, then up by 150: snapping open', [500, 350], 50, 0.75, false],
    ['pulled beyond the top: no shift', [-60], 0, 1, false],
  ])('%s', (_case, offsets, collapse, opacity, shuts) => {
    const c = collapseAfter(offsets, 200);
    expect(c).toBe(collapse);
    expect(headerLayer(c, 200)).toEqual({ translateY: -collapse, opacity });
    expect(snapShuts(offsets.at(-1) as number, c, 200)).toBe(shuts);
  });

  it('never shifts beyond the header or fades below 0', () => {
    expect(headerLayer(260, 200)).toEqual({ translateY: -200, opacity: 0 });
    expect(headerLayer(-10, 200)).toEqual({ translateY: -0, opacity: 1 });
  });
});
