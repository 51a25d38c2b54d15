import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An inline date-and-time picker: shows `value`, refuses moments before `minimumDate`. A moment
 * typed or picked before the minute of `minimumDate` is not reported: `onRefuse` is called and
 * the picker goes on showing `value`.
 */
export type DateTimePickerProps = {
  value: Date;
  minimumDate: Date;
  onChange: (date: Date) => void;
  onRefuse?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * Whether a picked moment lies before the minute of the minimum: the pickers show minutes, so
 * the present minute itself is still a choice.
 */
export const isBeforeMinuteOf = (date: Date, minimum: Date) =>
  date.getTime() < Math.floor(minimum.getTime() / 60_000) * 60_000;

/** The moment a picker reports for a choice: `onRefuse` for a past one, else `onChange`. */
export function reportPicked(
  date: Date,
  {
    minimumDate,
    onChange,
    onRefuse,
  }: Pick<DateTimePickerProps, 'minimumDate' | 'onChange' | 'onRefuse'>,
) {
  if (isBeforeMinuteOf(date, minimumDate)) onRefuse?.();
  else onChange(notBefore(date, minimumDate));
}

/** The moment itself, or the minimum when it lies before it. */
export const notBefore = (date: Date, minimum: Date) =>
  date.getTime() < minimum.getTime() ? new Date(minimum) : date;
