/** Design sizes are written for a reference phone of this size. */
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
const DEFAULT_TABLET_FACTOR = 0.6;

type WindowSize = { width: number; height: number };

export type MetricsSource = {
  /** The app window as it is when the metrics are made. */
  window: WindowSize;
  isTablet: boolean;
  isIos: boolean;
  /** The app window at the moment of asking (for the one test that follows rotation). */
  currentWindow: () => WindowSize;
};

/** Nearest hundredth; exact halves go toward positive infinity, as Math.round does. */
const toHundredth = (value: number) => Math.round(value * 100) / 100;

/**
 * The scale functions and layout flags for one device. Everything is fixed from the
 * window and tablet flag given here: the shorter side is the width whatever the
 * orientation, so a landscape start gives the same sizes as a portrait one.
 */
export function createMetrics({ window, isTablet, isIos, currentWindow }: MetricsSource) {
  const width = Math.min(window.width, window.height);
  const height = Math.max(window.width, window.height);
  const onTablet = (value: number, tabletFactor: number) =>
    isTablet ? value * tabletFactor : value;

  const scale = (
    size: number,
    tabletFactor: number = DEFAULT_TABLET_FACTOR,
    base: number = DESIGN_WIDTH,
  ) => toHundredth(onTablet((width / base) * size, tabletFactor));

  const verticalScale = (size: number, tabletFactor: number = DEFAULT_TABLET_FACTOR) =>
    toHundredth(onTablet((height / DESIGN_HEIGHT) * size, tabletFactor));

  const moderateScale = (size: number, weight = 0.5) => size + (scale(size) - size) * weight;

  const isIphoneX = () => {
    if (!isIos) {
      return false;
    }
    const { width: w, height: h } = currentWindow();
    return [w, h].some((side) => side === 812 || side === 896);
  };

  return {
    width,
    height,
    isTablet,
    smallVertical: height < 680,
    smallHorizontal: width < 340,
    scale,
    verticalScale,
    moderateScale,
    isIphoneX,
  };
}
