import { colors } from '../../ui/theme/palette';
import { componentColors } from '../../ui/theme/componentColors';

const { tabNavigator } = componentColors;

/** Colours of the tab bar: tints of labels, the bar's top border and the focus line. */
export const tabBarOptions = {
  activeTintColor: tabNavigator.activeTintColor,
  inactiveTintColor: tabNavigator.inactiveTintColor,
  barBorderTopColor: tabNavigator.tabStyle.borderTopColor,
  indicatorColor: tabNavigator.indicatorStyle.backgroundColor,
};

/** The focused Hub button. */
export const gradientColorsLightToDark = [colors.blue7, colors.blue4, colors.blue6] as const;
/** The unfocused Hub button, and `GradientText` unless told otherwise. */
export const gradientColorsDarkToLight = [colors.blue6, colors.blue4, colors.blue7] as const;
