// The date-and-time picker under Jest: a field that shows the value as ISO text and takes a
// new ISO text from `changeText`.
import { TextInput } from 'react-native';
import type { DateTimePickerProps } from '../../app/core/platform/dateTimePickerTypes';

export function DateTimeInput({
  value,
  minimumDate,
  onChange,
  accessibilityLabel,
}: DateTimePickerProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value.toISOString()}
      placeholder={minimumDate.toISOString()}
      onChangeText={(text) => onChange(new Date(text))}
    />
  );
}
