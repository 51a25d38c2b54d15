import { contrastRatio, readableTextColor } from './contrast';

describe('colour contrast', () => {
  it.each([
    ['#000000', '#FFFFFF', 21],
    ['#fff', '#ffffff', 1],
    ['#1565C0', '#FFFFFF', 5.75],
    ['#FF9800', '#FFEACC', 1.84],
  ])('%s on %s is %p:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('judges nothing it cannot read', () => {
    expect(contrastRatio('rgba(0, 0, 0, 0.5)', '#FFFFFF')).toBeUndefined();
    expect(readableTextColor('red', '#FFFFFF')).toBe('red');
  });

  it('keeps a readable tenant colour and replaces an unreadable one, reporting it once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      expect(readableTextColor('#0D47A1', '#A9D9FF')).toBe('#0D47A1');
      expect(readableTextColor('#FF9800', '#FFEACC')).toBe('#212121');
      expect(readableTextColor('#FF9800', '#FFEACC')).toBe('#212121');
      expect(readableTextColor('#8A4B00', '#123456')).toBe('#FFFFFF');
      expect(warn.mock.calls.map(([message]) => String(message))).toEqual([
        expect.stringContaining('#FF9800 on #FFEACC has a contrast of 1.84:1'),
        expect.stringContaining('#8A4B00 on #123456'),
      ]);
    } finally {
      warn.mockRestore();
    }
  });
});
