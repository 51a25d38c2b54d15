/*
 * Renders a pressable row whose last line depends on the training's state, worked out by a pure
 * function kept apart from the component so it can be tested without rendering. The component
 * passes its four state props to that function and switches on the returned kind, so at most one
 * state line appears. Presses go through a hook that holds back quick repeats, so a double tap
 * opens the item once.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { useLeadingPress } from '../../ui/hooks/useLeadingPress';
import { componentColors } from '../../ui/theme/componentColors';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { OptImage } from '../../ui/widgets/OptImage';
import { Touchable } from '../../ui/widgets/Touchable';
import { deadlineText } from '../deadline';

export const ListItemAL = {
  LIST_ITEM: 'List Item',
  LIST_ITEM_IMAGE: 'List Item Image',
  LIST_ITEM_TYPE: 'List Item Type',
  LIST_ITEM_NAME: 'List Item Name',
  LIST_ITEM_REQUIRED: 'List Item required date',
  LIST_ITEM_IS_COMPLETED: 'List item isCompleted',
} as const;

export type ListItemProps = {
  name?: string | null;
  type?: string;
  typeColor?: string;
  nameColor?: string;
  thumbnailUrl?: string | null;
  /**
   * Used when thumbnailUrl is null, undefined or empty.
   */
  fallbackImage?: ImageSourcePropType | null;
  onPress?: () => void;
  required?: boolean | null;
  deadline?: string | null;
  /**
   * Only whether it is empty matters here; the value itself is not displayed.
   */
  isCompletedId?: string;
  /** The line under the title of a required item without a readable deadline, when it has one. */
  requiredText?: string;
};

/**
 * Milliseconds in which a repeated press counts as the same one.
 */
const PRESS_WINDOW_MS = 350;
/**
 * Gives the press hook a function to call when the row has no onPress.
 */
const nothing = () => undefined;

/** The line under a row's title: completed, complete by a date, required, or nothing. */
export function stateLineOf({
  required,
  deadline,
  isCompletedId,
  requiredText,
}: Pick<ListItemProps, 'required' | 'deadline' | 'isCompletedId' | 'requiredText'>):
  { kind: 'completed' } | { kind: 'required'; text: string } | null {
  // Completion is tested first, so a completed item never shows its deadline, even when it is
  // required as well.
  if (isCompletedId) return { kind: 'completed' };
  // A deadline alone shows nothing: without the required flag it is not even read.
  if (!required) return null;
  // Text that cannot be read as a date, such as "soon", gives no date here and falls through to
  // requiredText.
  const date = deadlineText(deadline);
  // A required item due 2021-03-05T00:00:00.000Z reads "Complete by 03/05/2021".
  if (date) return { kind: 'required', text: `${AppStrings.HUB_COMPLETE_BY} ${date}` };
  // The caller decides whether an undated required item is marked: with "Required" passed the row
  // shows that word, and without it the row has no state line.
  return requiredText ? { kind: 'required', text: requiredText } : null;
}

/** One content item as a row: thumbnail, type, title and the training's state. */
export function ListItem({
  name,
  type = '',
  typeColor = componentColors.listItem.typeColor,
  nameColor = componentColors.listItem.nameColor,
  thumbnailUrl = '',
  fallbackImage,
  onPress = nothing,
  required = false,
  deadline = '',
  isCompletedId = '',
  requiredText,
}: ListItemProps) {
  // The first press calls onPress at once and a second one inside the window is dropped, which
  // keeps the same screen from being opened twice.
  const press = useLeadingPress(onPress, PRESS_WINDOW_MS);
  // Null means no third line; the two kinds are drawn by separate branches below, so a new kind
  // needs its own branch there.
  const state = stateLineOf({ required, deadline, isCompletedId, requiredText });
  return (
    <Touchable
      onPress={press}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={ListItemAL.LIST_ITEM}
    >
      <OptImage
        source={thumbnailUrl ? { uri: thumbnailUrl } : fallbackImage}
        resizeMode="cover"
        style={styles.thumbnail}
        accessibilityLabel={ListItemAL.LIST_ITEM_IMAGE}
      />
      <View style={styles.texts}>
        {type ? (
          <Text
            style={[styles.type, { color: typeColor }]}
            accessibilityLabel={ListItemAL.LIST_ITEM_TYPE}
          >
            {type}
          </Text>
        ) : null}
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { color: nameColor }]}
          accessibilityLabel={ListItemAL.LIST_ITEM_NAME}
        >
          {name}
        </Text>
        {state?.kind === 'required' ? (
          <Text
            numberOfLines={1}
            style={styles.required}
            accessibilityLabel={ListItemAL.LIST_ITEM_REQUIRED}
          >
            {state.text}
          </Text>
        ) : null}
        {state?.kind === 'completed' ? (
          <View style={styles.completed} accessibilityLabel={ListItemAL.LIST_ITEM_IS_COMPLETED}>
            <Image source={contentPictures.completedIcon} style={styles.completedIcon} />
            <Text style={styles.completedText}>{AppStrings.HUB_TRAINING_COMPLETED}</Text>
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    maxHeight: scale(80),
    marginVertical: verticalScale(18),
    flexDirection: 'row',
    alignItems: 'center',
  },
  thumbnail: { width: scale(64), height: scale(64), borderRadius: scale(8) },
  texts: { width: scale(303), maxWidth: '75%', marginLeft: scale(12) },
  type: { fontFamily: fontRegular, fontSize: scale(14) },
  name: { fontFamily: fontRegular, fontSize: scale(16) },
  required: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    color: componentColors.listItem.requiredTextColor,
  },
  completed: { flexDirection: 'row', alignItems: 'center' },
  completedIcon: { width: scale(14), height: scale(14), marginRight: scale(6) },
  completedText: {
    fontFamily: fontRegular,
    fontSize: scale(14),
    color: componentColors.listItem.completedTextColor,
  },
});
