import { StyleSheet, Text } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { deadlineText } from '../deadline';
import type { PodcastScreenProps } from './PodcastScreen';

type HeadingProps = Pick<
  PodcastScreenProps,
  'title' | 'date' | 'duration' | 'views' | 'required' | 'deadline' | 'isCompletedId'
>;

/** The details line: date, duration and views, each joined by " • ". */
export const detailsLine = (date: string, duration: string, views: string) =>
  `${date ? `${date} • ` : ''} ${duration ? `${duration} • ` : ''}${views}`;

/** The item's title, its details line and, for a required item not yet done, its deadline. */
export function PodcastHeading(props: HeadingProps) {
  const deadline = deadlineText(props.deadline);
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {props.title}
      </Text>
      <Text style={styles.details}>{detailsLine(props.date, props.duration, props.views)}</Text>
      {props.required && deadline && props.isCompletedId === '' ? (
        <Text style={styles.deadline} numberOfLines={1}>
          {`${AppStrings.HUB_COMPLETE_BY} ${deadline}`}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fontBold,
    fontSize: scale(18),
    paddingHorizontal: scale(16),
    color: colors.black,
  },
  details: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(12),
    marginTop: scale(6),
    ...componentColors.podcast.detailText,
  },
  deadline: {
    textAlign: 'center',
    fontFamily: fontRegular,
    fontSize: scale(12),
    marginTop: scale(6),
    color: componentColors.listItem.requiredTextColor,
  },
});
