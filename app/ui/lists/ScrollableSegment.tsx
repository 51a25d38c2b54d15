import debounce from 'lodash/debounce';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { pictures } from '../../assets/pictures';
import { componentColors } from '../theme/componentColors';
import { scale } from '../theme/metrics';
import { fontRegular } from '../theme/fonts';
import { OptImage } from '../widgets/OptImage';
import { remoteImages } from './remoteImages';
import { Touchable } from '../widgets/Touchable';
import { touchSquare } from '../theme/touchTarget';

export const ScrollableSegmentAL = {
  SCROLLABLE_SEGMENT: 'Scrollable Segment',
  SCROLLABLE_SEGMENT_TITLE: 'Scrollable Segment Title',
  SCROLLABLE_SEGMENT_MORE: 'Scrollable Segment More',
} as const;

/** A second tap within this time of the previous one is ignored. */
export const MORE_TAP_WAIT_MS = 350;

type ScrollableSegmentProps = {
  title: string;
  textMore: string;
  onPress?: () => void;
  disabledSeeMore?: boolean;
  /** Drawn in the link before its text. */
  searchIcon?: ReactNode;
  /** Remote address of the picture after the link's text. */
  arrowIcon?: string | null;
  boldTitle?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A titled home-screen section with a "more" link to the full list. */
export const ScrollableSegment = memo(function ScrollableSegment({
  title,
  textMore,
  onPress,
  disabledSeeMore = false,
  searchIcon,
  arrowIcon = remoteImages.segmentArrow,
  boldTitle = false,
  style,
  headerStyle,
  children,
}: ScrollableSegmentProps) {
  // One debouncer per `onPress`, kept across redraws.
  const pressMore = useMemo(
    () =>
      debounce(() => onPress?.(), MORE_TAP_WAIT_MS, {
        leading: true,
        trailing: false,
      }),
    [onPress],
  );
  useEffect(() => () => pressMore.cancel(), [pressMore]);

  return (
    <View
      style={[styles.section, style]}
      accessibilityLabel={ScrollableSegmentAL.SCROLLABLE_SEGMENT}
    >
      <View style={[styles.header, headerStyle]}>
        <Text
          style={[styles.title, boldTitle && styles.boldTitle]}
          accessibilityLabel={ScrollableSegmentAL.SCROLLABLE_SEGMENT_TITLE}
        >
          {title}
        </Text>
        {disabledSeeMore ? null : (
          <Touchable
            style={styles.more}
            onPress={pressMore}
            accessibilityRole="link"
            accessibilityLabel={ScrollableSegmentAL.SCROLLABLE_SEGMENT_MORE}
          >
            {searchIcon}
            <Text style={styles.moreText}>{textMore}</Text>
            <OptImage
              source={arrowIcon ? { uri: arrowIcon } : pictures.arrowRight}
              style={styles.arrow}
            />
          </Touchable>
        )}
      </View>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { width: '100%' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  title: {
    fontFamily: fontRegular,
    fontSize: scale(16),
    lineHeight: scale(20),
    ...componentColors.scrollableSegment.title,
  },
  boldTitle: { fontWeight: '500' },
  more: { minHeight: touchSquare.minHeight, flexDirection: 'row', alignItems: 'center' },
  moreText: {
    fontFamily: fontRegular,
    fontSize: scale(12),
    lineHeight: scale(20),
    ...componentColors.scrollableSegment.textMore,
  },
  arrow: { width: scale(18), height: scale(18), marginLeft: scale(6) },
});
