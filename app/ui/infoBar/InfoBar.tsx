/*
 * Draws the current message of InfoContext as a banner with an icon, the text and a progress
 * strip. It keeps no state or timer of its own: InfoProvider decides when a message ends, and a
 * tap merely calls its hideInfoBar. The message's display time is also the length of one sweep of
 * the strip, so the segment crosses once while the message is up. Outside a provider the context
 * default applies and nothing is drawn.
 */
import { useContext } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../../assets/pictures';
import { InfoBarAL } from '../accessibility/labels';
import { componentColors } from '../theme/componentColors';
import { scale, verticalScale } from '../theme/metrics';
import { IndeterminateProgress } from './IndeterminateProgress';
import { InfoBarType, InfoContext } from './InfoProvider';

/** The banner over every screen; a tap dismisses it at once. */
export function InfoBar() {
  const { show, text, time, type, hideInfoBar } = useContext(InfoContext);
  const window = useWindowDimensions();
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, hidden or not.
  if (!show) {
    return null;
  }
  // The type may be any string; only "info" gets the information look, and "warning", for example,
  // is drawn as an error.
  const isInfo = type === InfoBarType.INFO;
  return (
    <TouchableWithoutFeedback onPress={hideInfoBar} accessibilityLabel={InfoBarAL.INFO_BAR}>
      <SafeAreaView style={styles.bar} edges={['top', 'left', 'right']}>
        <View style={styles.content}>
          <View style={styles.iconArea}>
            <Image
              source={isInfo ? pictures.circleInfo : pictures.circleError}
              style={styles.icon}
              accessibilityLabel={InfoBarAL.IMAGE}
            />
          </View>
          <Text style={styles.text} accessibilityLabel={InfoBarAL.TEXT}>
            {text}
          </Text>
        </View>
        <IndeterminateProgress
          width={window.width}
          cycleMs={time}
          color={isInfo ? componentColors.infoBar.info : componentColors.infoBar.error}
          accessibilityLabel={InfoBarAL.PROGRESS_BAR}
        />
      </SafeAreaView>
    </TouchableWithoutFeedback>
  );
}

/**
 * Absolute placement lays the bar over the screen without pushing its content down. Elevation
 * gives Android its shadow, while the shadow offset, opacity and radius serve iOS. The icon area
 * and the text share the row 2 to 4, so the icon area gets a third of what the text's right margin
 * leaves.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: verticalScale(120),
    zIndex: 101,
    elevation: Platform.OS === 'android' ? 10 : undefined,
    ...componentColors.infoBar.bar,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  iconArea: { flex: 2, alignItems: 'flex-end' },
  icon: { width: scale(37), height: scale(37), marginRight: scale(30) },
  text: { flex: 4, marginRight: scale(20) },
});
