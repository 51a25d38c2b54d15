import { coreColors } from './colorAreas/coreColors';
import { groupColors } from './colorAreas/groupColors';
import { componentColors, registerComponentColors } from './componentColors';
import { colors } from './palette';

const leaves = (value: unknown): unknown[] =>
  value !== null && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];

describe('colour tables', () => {
  it('holds the 52 palette entries', () => {
    expect(Object.keys(colors)).toHaveLength(52);
  });

  it.each([
    ['orangeTransparency2 is a red tint', colors.orangeTransparency2, 'rgba(255, 82, 82, 0.1)'],
    [
      'blue2Transparency3 lies between the other two',
      colors.blue2Transparency3,
      'rgba(33, 150, 243, 0.15)',
    ],
    ['trueBlack is the three-digit black', colors.trueBlack, '#000'],
    ['black is a very dark grey', colors.black, '#212121'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // That no two areas share a key is checked with the catalogues (app/ui/catalogues).
  it('has the 79 component keys, each screen area keeping its own', () => {
    expect(Object.keys(componentColors)).toHaveLength(79);
    expect(coreColors).toHaveProperty('Face');
    expect(groupColors).toHaveProperty('NewCollaborationGroupScreen');
  });

  it('uses nothing but palette entries as colours', () => {
    const palette = new Set<unknown>(Object.values(colors));
    expect(leaves(componentColors).filter((leaf) => !palette.has(leaf))).toEqual([]);
  });

  it.each([
    [componentColors.infoBar.info, '#59C3C3'],
    [componentColors.infoBar.error, '#FF5252'],
    [componentColors.rectButton.buttonDisabled.backgroundColor, '#E1E1E1'],
    [componentColors.questionModal.root.backgroundColor, 'rgba(33, 33, 33, 0.9)'],
    [componentColors.scrollableSegment.progressBar.tintColor, '#0072B0'],
  ])('reads %p as its palette colour', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('takes a late area in full, but never lets it replace a key an area already holds', () => {
    const table = componentColors as Record<string, unknown>;
    const lateTile = { title: { color: colors.black } };
    const header = componentColors.header;
    try {
      registerComponentColors({ lateTile, header: { container: { backgroundColor: colors.red } } });
      registerComponentColors({ lateTile: { title: { color: colors.red } } });

      expect(table.lateTile).toBe(lateTile);
      expect(componentColors.header).toBe(header);
    } finally {
      delete table.lateTile;
    }
  });
});
