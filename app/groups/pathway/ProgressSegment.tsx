import { MaterialGlyph } from '../../ui/widgets/AppGlyph';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { ProgressRing } from '../../ui/widgets/ProgressRing';
import { Touchable } from '../../ui/widgets/Touchable';
import { touchSquare } from '../../ui/theme/touchTarget';

export const ProgressSegmentAL = {
  RING: 'Completion progress',
  MORE: 'Show more',
} as const;

type Props = {
  title: string;
  textMore: string;
  enabledProgressBar?: boolean;
  progressBarFill?: number;
  showAll?: string;
  canLoadMoreContent?: boolean;
  contentLoading?: boolean;
  onLoadMoreContentPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const colours = componentColors.scrollableSegment;

/** A titled section with a completion ring and caption, and a "show more" row under it. */
export function ProgressSegment({
  title,
  textMore,
  enabledProgressBar = false,
  progressBarFill = 0,
  showAll = '',
  canLoadMoreContent = false,
  contentLoading = false,
  onLoadMoreContentPress,
  style,
  children,
}: Props) {
  return (
    <View style={[styles.root, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {enabledProgressBar ? (
          <View style={styles.progress}>
            <View style={styles.ring}>
              <ProgressRing
                diameter={scale(16)}
                percent={progressBarFill}
                tintColor={colours.progressBar.tintColor}
                trackColor={colours.progressBar.backgroundColor}
                accessibilityLabel={ProgressSegmentAL.RING}
              />
            </View>
            <Text style={styles.caption}>{textMore}</Text>
          </View>
        ) : null}
      </View>
      {children}
      {canLoadMoreContent ? (
        <View style={styles.moreRow}>
          {contentLoading ? (
            <ActivityIndicator color={colours.textMore.color} />
          ) : (
            <Touchable
              onPress={onLoadMoreContentPress}
              style={styles.more}
              accessibilityRole="button"
              accessibilityLabel={ProgressSegmentAL.MORE}
            >
              <Text style={styles.moreText}>{showAll.toLowerCase()}</Text>
              <MaterialGlyph
                name="keyboard-arrow-down"
                size={scale(10)}
                color={colours.textMore.color}
                style={styles.arrow}
              />
            </Touchable>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%' },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  title: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    fontWeight: '500',
    lineHeight: scale(20),
    ...colours.title,
  },
  progress: { flexDirection: 'row', alignItems: 'center' },
  ring: { marginRight: scale(6) },
  caption: {
    fontFamily: fontRegular,
    fontSize: scale(11),
    lineHeight: scale(20),
    ...colours.textProgressBar,
  },
  moreRow: { alignItems: 'center' },
  more: { minHeight: touchSquare.minHeight, flexDirection: 'row', alignItems: 'center' },
  moreText: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    lineHeight: scale(20),
    ...colours.textMore,
  },
  arrow: { marginLeft: scale(8), marginTop: scale(2) },
});
