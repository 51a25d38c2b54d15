import { memo, useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { broadcastPictures } from '../../../assets/broadcastPictures';
import { DateTimeInput } from '../../../core/platform/dateTimePicker';
import { AppStrings } from '../../../core/strings/AppStrings';
import { BroadcastSheetsAL } from '../../../ui/accessibility/areas/broadcastLabels';
import { SlideUpModal } from '../../../ui/modals/SlideUpModal';
import { componentColors } from '../../../ui/theme/componentColors';
import { SESSION_SCHEDULE_VARIANTS, type SessionSchedule } from '../broadcastValues';
import { createBroadcastStyles as styles, SHEET_HEIGHTS } from '../createBroadcastStyles';
import { ChoiceRow, SheetHeader, SheetSaveButton } from './sheetParts';

export const ScheduleAL = { PICKER: 'Broadcast date and time' } as const;

type Props = {
  scheduleModalVisible: boolean;
  setScheduleModalVisible: (visible: boolean) => void;
  sessionSchedule: SessionSchedule;
  setSessionSchedule: (schedule: SessionSchedule) => void;
  sessionScheduleDate: Date | null;
  setSessionScheduleDate: (date: Date | null) => void;
};

/**
 * The inline picker of the time sheet; the present is its minimum at each drawing. A past
 * time is refused with a word, which stays until a time is taken.
 */
export function ScheduleDatePicker({
  date,
  setDate,
}: {
  date: Date;
  setDate: (date: Date) => void;
}) {
  const [refused, setRefused] = useState(false);
  const take = useCallback(
    (next: Date) => {
      setRefused(false);
      setDate(next);
    },
    [setDate],
  );
  const refuse = useCallback(() => setRefused(true), []);
  return (
    <View>
      <Text style={styles.sheetTitle}>
        {AppStrings.CREATE_BROADCAST_SCHEDULE_CUSTOM_VARIANT_TITLE}
      </Text>
      <DateTimeInput
        value={date}
        minimumDate={new Date()}
        onChange={take}
        onRefuse={refuse}
        style={styles.datePicker}
        accessibilityLabel={ScheduleAL.PICKER}
      />
      {refused ? (
        <Text style={styles.pastTime} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {AppStrings.CREATE_BROADCAST_SCHEDULE_PAST_TIME}
        </Text>
      ) : null}
    </View>
  );
}

/** The time sheet: now, or a date and time picked in its inline picker. */
function BroadcastScheduleSheet({
  scheduleModalVisible,
  setScheduleModalVisible,
  sessionSchedule,
  setSessionSchedule,
  sessionScheduleDate,
  setSessionScheduleDate,
}: Props) {
  const [pending, setPending] = useState<SessionSchedule | null>(sessionSchedule);
  const [pickerDate, setPickerDate] = useState(() => sessionScheduleDate ?? new Date());
  const [pickerShown, setPickerShown] = useState(false);

  useEffect(() => setPickerShown(false), [scheduleModalVisible]);

  const close = useCallback(() => setScheduleModalVisible(false), [setScheduleModalVisible]);

  const save = () => {
    if (pickerShown && pending) {
      setSessionSchedule(pending);
      setSessionScheduleDate(pickerDate);
      close();
    } else if (pending === SESSION_SCHEDULE_VARIANTS.CUSTOM) {
      setPickerShown(true);
    } else if (pending === SESSION_SCHEDULE_VARIANTS.NOW) {
      setSessionSchedule(SESSION_SCHEDULE_VARIANTS.NOW);
      setSessionScheduleDate(new Date());
      close();
    }
  };

  return (
    <SlideUpModal
      dialogLabel={BroadcastSheetsAL.SCHEDULE}
      visible={scheduleModalVisible}
      onTouchOutside={close}
      onBackButtonPress={close}
      height={SHEET_HEIGHTS.time}
      style={styles.backdropStyles}
      outsideStyles={styles.backdropOutside}
    >
      {pickerShown ? (
        <View style={styles.sheetHeader}>
          <ScheduleDatePicker date={pickerDate} setDate={setPickerDate} />
        </View>
      ) : (
        <>
          <SheetHeader
            icon={broadcastPictures.clockIcon}
            colours={componentColors.createBroadcastButtons.sessionSchedule}
            title={AppStrings.CREATE_BROADCAST_SCHEDULE_MODAL_TITLE}
          />
          <ChoiceRow
            title={AppStrings.CREATE_BROADCAST_SCHEDULE_NOW_VARIANT_TITLE}
            selected={pending === SESSION_SCHEDULE_VARIANTS.NOW}
            onPress={() => setPending(SESSION_SCHEDULE_VARIANTS.NOW)}
          />
          <ChoiceRow
            title={AppStrings.CREATE_BROADCAST_SCHEDULE_CUSTOM_VARIANT_TITLE}
            subtitle={AppStrings.CREATE_BROADCAST_SCHEDULE_CUSTOM_VARIANT_SUBTITLE}
            selected={pending === SESSION_SCHEDULE_VARIANTS.CUSTOM}
            onPress={() => setPending(SESSION_SCHEDULE_VARIANTS.CUSTOM)}
          />
        </>
      )}
      <SheetSaveButton disabled={!pending} onPress={save} />
    </SlideUpModal>
  );
}

export default memo(BroadcastScheduleSheet);
