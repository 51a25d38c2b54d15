import { memo, useCallback, useState } from 'react';
import { broadcastPictures } from '../../../assets/broadcastPictures';
import { AppStrings } from '../../../core/strings/AppStrings';
import { QuestionModal } from '../../../ui/modals/QuestionModal';
import { BroadcastSheetsAL } from '../../../ui/accessibility/areas/broadcastLabels';
import { SlideUpModal } from '../../../ui/modals/SlideUpModal';
import { componentColors } from '../../../ui/theme/componentColors';
import { SESSION_NOTIFICATION_VARIANTS, type SessionNotification } from '../broadcastValues';
import { createBroadcastStyles as styles, SHEET_HEIGHTS } from '../createBroadcastStyles';
import { afterDialog, ChoiceRow, SheetHeader, SheetSaveButton } from './sheetParts';

type Props = {
  notificationModalVisible: boolean;
  setNotificationModalVisible: (visible: boolean) => void;
  sessionNotification: SessionNotification;
  setSessionNotification: (notification: SessionNotification) => void;
};

/** The notification sheet: no notification, or one sent after a confirmation. */
function BroadcastNotificationSheet({
  notificationModalVisible,
  setNotificationModalVisible,
  sessionNotification,
  setSessionNotification,
}: Props) {
  const [pending, setPending] = useState<SessionNotification | null>(sessionNotification);
  const [questionShown, setQuestionShown] = useState(false);

  const close = useCallback(
    () => setNotificationModalVisible(false),
    [setNotificationModalVisible],
  );
  const closeQuestion = useCallback(() => setQuestionShown(false), []);

  const save = () => {
    if (pending === SESSION_NOTIFICATION_VARIANTS.SEND) setQuestionShown(true);
    else if (pending === SESSION_NOTIFICATION_VARIANTS.NO) {
      setSessionNotification(SESSION_NOTIFICATION_VARIANTS.NO);
      close();
    }
  };

  const confirm = () => {
    setSessionNotification(SESSION_NOTIFICATION_VARIANTS.SEND);
    setQuestionShown(false);
    afterDialog(close);
  };

  return (
    <SlideUpModal
      dialogLabel={BroadcastSheetsAL.NOTIFICATION}
      visible={notificationModalVisible}
      onTouchOutside={close}
      onBackButtonPress={close}
      height={SHEET_HEIGHTS.time}
      style={styles.backdropStyles}
      outsideStyles={styles.backdropOutside}
    >
      <SheetHeader
        icon={broadcastPictures.clockIcon}
        colours={componentColors.createBroadcastButtons.sessionNotification}
        title={AppStrings.CREATE_BROADCAST_NOTIFICATION_MODAL_TITLE}
      />
      <ChoiceRow
        title={AppStrings.CREATE_BROADCAST_NOTIFICATION_NO_SEND_VARIANT}
        selected={pending === SESSION_NOTIFICATION_VARIANTS.NO}
        onPress={() => setPending(SESSION_NOTIFICATION_VARIANTS.NO)}
      />
      <ChoiceRow
        title={AppStrings.CREATE_BROADCAST_NOTIFICATION_SEND_VARIANT_TITLE}
        subtitle={AppStrings.CREATE_BROADCAST_NOTIFICATION_SEND_VARIANT_SUBTITLE}
        selected={pending === SESSION_NOTIFICATION_VARIANTS.SEND}
        onPress={() => setPending(SESSION_NOTIFICATION_VARIANTS.SEND)}
      />
      <SheetSaveButton disabled={!pending} onPress={save} />
      <QuestionModal
        visible={questionShown}
        title={AppStrings.CREATE_BROADCAST_NOTIFICATION_SEND_CONFIRMATION_TITLE}
        subtitle={AppStrings.CREATE_BROADCAST_NOTIFICATION_SEND_CONFIRMATION_SUBTITLE}
        declineText={AppStrings.CREATE_BROADCAST_QUESTION_MODAL_DECLINE_TEXT}
        approveText={AppStrings.CREATE_BROADCAST_QUESTION_MODAL_APPROVE_TEXT}
        declineFunc={closeQuestion}
        approveFunc={confirm}
        onRequestClose={closeQuestion}
      />
    </SlideUpModal>
  );
}

export default memo(BroadcastNotificationSheet);
