// The date-and-time picker under Jest: a field that shows the value as ISO text and takes a
// new ISO text from `changeText`, refusing a past one as the pickers do.
import { TextInput } from 'react-native';
import {
  reportPicked,
  type DateTimePickerProps,
} from '../../app/core/platform/dateTimePickerTypes';

export function DateTimeInput({
  value,
  minimumDate,
  onChange,
  onRefuse,
  accessibilityLabel,
}: DateTimePickerProps) {
  return (
    <TextInput
      accessibilityLabel={accessibilityLabel}
      value={value.toISOString()}
      placeholder={minimumDate.toISOString()}
      onChangeText={(text) => reportPicked(new Date(text), { minimumDate, onChange, onRefuse })}
    />
  );
}
