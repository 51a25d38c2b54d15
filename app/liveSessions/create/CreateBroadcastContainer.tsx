import { StackActions } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import type { LiveSession } from '../types';
import { InfoBarType, InfoContext } from '../../ui/infoBar/InfoProvider';
import { useFailureNotice } from '../../ui/infoBar/useFailureNotice';
import {
  broadcastRecordOf,
  SESSION_NOTIFICATION_VARIANTS,
  SESSION_PRIVACY,
  SESSION_SCHEDULE_VARIANTS,
  type SessionNotification,
  type SessionPrivacy,
  type SessionSchedule,
  type CreateBroadcastParams,
  type TargetGroup,
} from './broadcastValues';
import { CreateBroadcastView } from './CreateBroadcastView';
import { useSaveBroadcast } from './useSaveBroadcast';
import type { AppNavigation } from '../../navigation/routes';

export type { CreateBroadcastParams } from './broadcastValues';
export {
  SESSION_NOTIFICATION_VARIANTS,
  SESSION_PRIVACY,
  SESSION_SCHEDULE_VARIANTS,
  SESSION_STATUSES,
} from './broadcastValues';

type Props = {
  navigation: AppNavigation;
  route: { params?: CreateBroadcastParams };
};

const SAVED_MS = 3000;
const THROWN_MS = 1000;

/** A date given with the route, when it is one (after a reload the state holds none). */
const dateOf = (value: unknown) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : null;

/** The broadcast form's screen: holds the form, builds the record and sends it. */
export default function CreateBroadcastContainer({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { showInfoBar } = useContext(InfoContext);
  const notice = useFailureNotice();
  // Read once at mount: later changes of the parameters are not taken.
  const [initial] = useState(() => ({
    image: params.image || null,
    date: dateOf(params.date),
    onGoBackCallback:
      typeof params.onGoBackCallback === 'function' ? params.onGoBackCallback : null,
  }));
  const [sessionPrivacy, setSessionPrivacy] = useState<SessionPrivacy | null>(
    params.type || (params.group ? SESSION_PRIVACY.GROUP : null),
  );
  const [sessionTargetGroup, setSessionTargetGroup] = useState<TargetGroup | null>(
    params.group ?? null,
  );
  const [sessionTitle, setSessionTitle] = useState<string | null>(params.title || null);
  const [sessionDescription, setSessionDescription] = useState<string | null>(
    params.description || null,
  );
  const [sessionSchedule, setSessionSchedule] = useState<SessionSchedule>(
    initial.date ? SESSION_SCHEDULE_VARIANTS.CUSTOM : SESSION_SCHEDULE_VARIANTS.NOW,
  );
  const [sessionScheduleDate, setSessionScheduleDate] = useState<Date | null>(initial.date);
  const [sessionNotification, setSessionNotification] = useState<SessionNotification>(
    params.sendNotification ? SESSION_NOTIFICATION_VARIANTS.SEND : SESSION_NOTIFICATION_VARIANTS.NO,
  );
  const [sessionImage, setSessionImage] = useState<string | null>(initial.image);
  const [sessionId] = useState<string | null>(params.id || null);
  const [isPrivacyModalVisible, setIsPrivacyModalVisible] = useState(false);
  const [detailsModalVisible, setDetailsModalVisible] = useState(false);
  const [scheduleModalVisible, setScheduleModalVisible] = useState(false);
  const [notificationModalVisible, setNotificationModalVisible] = useState(false);

  const { save, saving } = useSaveBroadcast();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const finish = useCallback(
    (record: unknown, message: string, isUpdate: boolean) => {
      showInfoBar(message, InfoBarType.INFO, SAVED_MS);
      if (sessionSchedule === SESSION_SCHEDULE_VARIANTS.NOW) {
        navigation.dispatch(
          StackActions.replace('CreateBroadcastLobby', { livestream: record as LiveSession }),
        );
        return;
      }
      if (isUpdate) {
        try {
          initial.onGoBackCallback?.();
        } catch (error) {
          reportException(error);
        }
      }
      navigation.goBack();
    },
    [initial, navigation, sessionSchedule, showInfoBar],
  );

  const createBroadcastFnc = useCallback(async () => {
    try {
      const record = broadcastRecordOf(
        {
          sessionPrivacy,
          sessionTargetGroup,
          sessionTitle,
          sessionDescription,
          sessionSchedule,
          sessionScheduleDate,
          sessionNotification,
          sessionImage,
          sessionId,
          initialImage: initial.image,
        },
        Date.now(),
      );
      const saved = await save(record);
      if (!saved) return;
      finish(
        saved,
        record.id
          ? AppStrings.UPDATE_BROADCAST_SUCCESSFUL_INFO
          : AppStrings.CREATE_BROADCAST_SUCCESSFUL_INFO,
        !!record.id,
      );
    } catch (error) {
      notice(error, 'THREADEDIT_ERROR', THROWN_MS);
    }
  }, [
    finish,
    initial.image,
    notice,
    sessionDescription,
    sessionId,
    sessionImage,
    sessionNotification,
    sessionPrivacy,
    sessionSchedule,
    sessionScheduleDate,
    sessionTargetGroup,
    sessionTitle,
    save,
  ]);

  return (
    <CreateBroadcastView
      goBack={goBack}
      sessionId={sessionId}
      sessionPrivacy={sessionPrivacy}
      setSessionPrivacy={setSessionPrivacy}
      sessionTargetGroup={sessionTargetGroup}
      setSessionTargetGroup={setSessionTargetGroup}
      sessionTitle={sessionTitle}
      setSessionTitle={setSessionTitle}
      sessionDescription={sessionDescription}
      setSessionDescription={setSessionDescription}
      sessionImage={sessionImage}
      setSessionImage={setSessionImage}
      sessionSchedule={sessionSchedule}
      setSessionSchedule={setSessionSchedule}
      sessionScheduleDate={sessionScheduleDate}
      setSessionScheduleDate={setSessionScheduleDate}
      sessionNotification={sessionNotification}
      setSessionNotification={setSessionNotification}
      isPrivacyModalVisible={isPrivacyModalVisible}
      setIsPrivacyModalVisible={setIsPrivacyModalVisible}
      detailsModalVisible={detailsModalVisible}
      setDetailsModalVisible={setDetailsModalVisible}
      scheduleModalVisible={scheduleModalVisible}
      setScheduleModalVisible={setScheduleModalVisible}
      notificationModalVisible={notificationModalVisible}
      setNotificationModalVisible={setNotificationModalVisible}
      createBroadcastFnc={createBroadcastFnc}
      createBroadcastLoading={saving}
    />
  );
}
