import { createMetrics } from './createMetrics';

const device = (w: number, h: number, isTablet = false, isIos = false) =>
  createMetrics({
    window: { width: w, height: h },
    isTablet,
    isIos,
    currentWindow: () => ({ width: w, height: h }),
  });

const phone375 = device(375, 812);
const phone360 = device(360, 640);
const tablet768 = device(768, 1024, true);

describe('scale functions', () => {
  it.each([
    ['reference phone scale(16)', phone375.scale(16), 16],
    ['360x640 scale(16)', phone360.scale(16), 15.36],
    ['360x640 moderateScale(16)', phone360.moderateScale(16), 15.68],
    ['360x640 verticalScale(120)', phone360.verticalScale(120), 94.58],
    ['tablet scale(16)', tablet768.scale(16), 19.66],
    ['tablet scale(16, 1)', tablet768.scale(16, 1), 32.77],
    ['tablet verticalScale(120)', tablet768.verticalScale(120), 90.8],
    ['tablet moderateScale(16) keeps the 0.6 of scale', tablet768.moderateScale(16), 17.83],
    ['phone ignores a tablet factor of 0', phone360.scale(16, 0), 15.36],
    ['phone ignores a tablet factor of 1', phone360.scale(16, 1), 15.36],
    ['tablet factor 0 gives 0 on tablets', tablet768.scale(16, 0), 0],
    ['negative sizes keep their sign', phone360.scale(-16), -15.36],
    ['moderateScale weight 1 equals scale', phone360.moderateScale(16, 1), 15.36],
    ['moderateScale weight 0 is unchanged', phone360.moderateScale(16, 0), 16],
    ['a base width replaces 375', phone360.scale(16, undefined, 360), 16],
    ['a base width on tablets', tablet768.scale(10, 1, 384), 20],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 10);
  });

  it.each([
    [0.125, 0.13],
    [-0.125, -0.12],
  ])('rounds the exact half %p toward positive infinity', (size, expected) => {
    expect(phone375.scale(size)).toBe(expected);
  });
});

describe('layout flags', () => {
  it('takes the shorter side as width whatever the orientation', () => {
    const landscape = device(640, 360);
    expect([landscape.width, landscape.height]).toEqual([360, 640]);
    expect(landscape.scale(16)).toBe(phone360.scale(16));
    expect(landscape.verticalScale(120)).toBe(phone360.verticalScale(120));
  });

  it.each([
    [340, 680, false, false],
    [339, 679, true, true],
  ])('window %p x %p: smallHorizontal %p, smallVertical %p', (w, h, narrow, short) => {
    const metrics = device(w, h);
    expect(metrics.smallHorizontal).toBe(narrow);
    expect(metrics.smallVertical).toBe(short);
  });

  it.each([
    [375, 812, true, true],
    [812, 375, true, true],
    [414, 896, true, true],
    [390, 844, true, false],
    [375, 812, false, false],
  ])('isIphoneX for a %p x %p window (iOS %p) is %p', (w, h, isIos, expected) => {
    expect(device(w, h, false, isIos).isIphoneX()).toBe(expected);
  });

  it('isIphoneX reads the window at each call', () => {
    let current = { width: 390, height: 844 };
    const metrics = createMetrics({
      window: current,
      isTablet: false,
      isIos: true,
      currentWindow: () => current,
    });
    expect(metrics.isIphoneX()).toBe(false);
    current = { width: 375, height: 812 };
    expect(metrics.isIphoneX()).toBe(true);
  });
});
