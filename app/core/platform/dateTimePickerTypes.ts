import type { StyleProp, ViewStyle } from 'react-native';

/** An inline date-and-time picker: shows `value`, refuses moments before `minimumDate`. */
export type DateTimePickerProps = {
  value: Date;
  minimumDate: Date;
  onChange: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The moment itself, or the minimum when it lies before it. */
export const notBefore = (date: Date, minimum: Date) =>
  date.getTime() < minimum.getTime() ? new Date(minimum) : date;
