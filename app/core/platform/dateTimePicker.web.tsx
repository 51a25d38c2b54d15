import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { zonedDateOf, zonedText } from './zonedDates';
import { reportPicked, type DateTimePickerProps } from './dateTimePickerTypes';

export type { DateTimePickerProps };

const FIELD_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The field's text for a moment, in the device's time zone. */
export const fieldTextOf = (date: Date) => zonedText(date, FIELD_FORMAT);

/** The moment a field's text names in the device's time zone, or null for an unreadable one. */
export const dateOfFieldText = (text: string) => zonedDateOf(text, FIELD_FORMAT);

/** The browser's picker: a local date-and-time field whose minimum is the present. */
export function DateTimeInput({
  value,
  minimumDate,
  onChange,
  onRefuse,
  style,
  accessibilityLabel,
}: DateTimePickerProps) {
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'datetime-local',
        value: fieldTextOf(value),
        min: fieldTextOf(minimumDate),
        'aria-label': accessibilityLabel,
        style: fieldStyle,
        onChange: (event: { target: { value: string } }) => {
          const date = dateOfFieldText(event.target.value);
          // A refused moment changes no state, so the field shows the held value again.
          if (date) reportPicked(date, { minimumDate, onChange, onRefuse });
        },
      })}
    </View>
  );
}

const fieldStyle = { fontSize: 18, padding: 8, borderRadius: 6 };

const styles = StyleSheet.create({ box: { justifyContent: 'center', alignItems: 'center' } });
