import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { reportPicked, type DateTimePickerProps } from './dateTimePickerTypes';
import { zonedText } from './zonedDates';

export type { DateTimePickerProps };

/** The date of `day` with the time of `time`, both in the device's clock. */
function joined(day: Date, time: Date) {
  const next = new Date(day);
  next.setHours(time.getHours(), time.getMinutes(), 0, 0);
  return next;
}

/**
 * Android has no combined control: a date row and a time row, each opening the system
 * dialog. A time before the present on today's date is refused.
 */
function AndroidPicker({
  value,
  minimumDate,
  onChange,
  onRefuse,
  style,
  accessibilityLabel,
}: DateTimePickerProps) {
  const report = (date: Date) =>
    reportPicked(date, { minimumDate: new Date(), onChange, onRefuse });
  const openDate = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      onChange: (event, date) => {
        if (event.type === 'set' && date) report(joined(date, value));
      },
    });
  const openTime = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      onChange: (event, date) => {
        if (event.type === 'set' && date) report(joined(value, date));
      },
    });
  return (
    <View style={[styles.rows, style]} accessibilityLabel={accessibilityLabel}>
      <Pressable accessibilityRole="button" onPress={openDate} style={styles.row}>
        <Text style={styles.text}>{zonedText(value, 'dddd, D MMMM YYYY')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={openTime} style={styles.row}>
        <Text style={styles.text}>{zonedText(value, 'h:mm A')}</Text>
      </Pressable>
    </View>
  );
}

/** The phones' inline picker of date and time. */
export function DateTimeInput(props: DateTimePickerProps) {
  if (Platform.OS === 'android') return <AndroidPicker {...props} />;
  const { value, minimumDate, onChange, style, accessibilityLabel } = props;
  return (
    <DateTimePicker
      value={value}
      mode="datetime"
      display="spinner"
      minimumDate={minimumDate}
      onChange={(_event, date) => date && onChange(date)}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  rows: { justifyContent: 'center' },
  row: { paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: 18 },
});
