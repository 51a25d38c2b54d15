import { Dimensions, Platform } from 'react-native';
import { deviceInfo } from '../../core/platform/deviceInfo';
import { createMetrics } from './createMetrics';

// Read once, while the app's modules load: sizes are constants of the run and do not
// follow rotation or window changes.
const metrics = createMetrics({
  window: Dimensions.get('window'),
  isTablet: deviceInfo.isTablet,
  isIos: Platform.OS === 'ios',
  currentWindow: () => Dimensions.get('window'),
});

export const {
  width,
  height,
  isTablet,
  smallVertical,
  smallHorizontal,
  scale,
  verticalScale,
  moderateScale,
  isIphoneX,
} = metrics;
