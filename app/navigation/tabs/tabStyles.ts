/*
 * Holds the sizes and styles of the tab bar and of the round Hub button that rises above it. Sizes
 * come from the theme's scaling helpers, and colours of the bar from the tab bar options. The
 * Hub's measures are derived from one diameter, so changing it keeps the circle, ring and icon in
 * proportion.
 */
import { StyleSheet } from 'react-native';
import { isTablet, scale, smallHorizontal, verticalScale } from '../../ui/theme/metrics';
import { fontRegular } from '../../ui/theme/fonts';
import { tabBarOptions } from './tabBarOptions';

/**
 * Shared by the plain and the Hub labels, so that they stay the same size on narrow screens too.
 */
const labelSize = scale(smallHorizontal ? 8 : 10, 0.7);

export const tabStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tabBarOptions.barBorderTopColor,
  },
  tab: {
    flex: 1,
    minHeight: verticalScale(54, 0.9),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(4),
  },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 2,
    backgroundColor: tabBarOptions.indicatorColor,
  },
  icon: { width: scale(23, 0.7), height: scale(20, 0.7) },
  label: { fontFamily: fontRegular, fontSize: labelSize, marginTop: verticalScale(3) },
  hubLabel: { fontFamily: fontRegular, fontSize: labelSize, marginTop: verticalScale(3) },
  hubLabelFocused: { color: 'white' },
});

/**
 * On a tablet the 60 wide button gets a corner radius of 30, and its icon is 60 * 0.45 = 27 wide.
 */
const hubSize = isTablet ? 60 : scale(54);
/**
 * Applied as a negative top margin, which lifts the button out of the bar.
 */
const hubRaise = isTablet ? 16 : 10.5;
/**
 * Taken off both sides of the inner disc: 60 - 2 * 2 = 56 wide with a radius of 28, which leaves
 * an even ring of the circle visible.
 */
const ringWidth = 2;

/** The raised Hub button, in phone or tablet size. */
export const hubStyles = StyleSheet.create({
  wrapper: {
    width: hubSize,
    height: hubSize,
    borderRadius: hubSize / 2,
    marginTop: -verticalScale(hubRaise),
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  circle: {
    flex: 1,
    borderRadius: hubSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: {
    width: hubSize - 2 * ringWidth,
    height: hubSize - 2 * ringWidth,
    borderRadius: hubSize / 2 - ringWidth,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: hubSize * 0.45, height: hubSize * 0.45, tintColor: 'white' },
  iconInactive: { width: hubSize * 0.45, height: hubSize * 0.45 },
});
