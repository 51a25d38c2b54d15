import { memo, useCallback, useMemo } from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { broadcastPictures } from '../../assets/broadcastPictures';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { applyTimezone } from '../../ui/helpers/dates';
import { componentColors } from '../../ui/theme/componentColors';
import { RectButton } from '../../ui/widgets/RectButton';
import { Touchable } from '../../ui/widgets/Touchable';
import {
  isFormComplete,
  SESSION_NOTIFICATION_VARIANTS,
  SESSION_PRIVACY,
  SESSION_SCHEDULE_VARIANTS,
  type SessionNotification,
  type SessionPrivacy,
  type SessionSchedule,
  type TargetGroup,
} from './broadcastValues';
import { createBroadcastStyles as styles } from './createBroadcastStyles';
import BroadcastDetailsSheet from './sheets/BroadcastDetailsSheet';
import BroadcastNotificationSheet from './sheets/BroadcastNotificationSheet';
import BroadcastPrivacySheet from './sheets/BroadcastPrivacySheet';
import BroadcastScheduleSheet from './sheets/BroadcastScheduleSheet';

export const CreateBroadcastAL = { CLOSE: 'Close the broadcast form' } as const;

type Setter<T> = (value: T) => void;

export type CreateBroadcastViewProps = {
  screenTitle?: string;
  goBack: () => void;
  sessionId: string | null;
  sessionPrivacy: SessionPrivacy | null;
  setSessionPrivacy: Setter<SessionPrivacy>;
  sessionTargetGroup: TargetGroup | null;
  setSessionTargetGroup: Setter<TargetGroup | null>;
  sessionTitle: string | null;
  setSessionTitle: Setter<string>;
  sessionDescription: string | null;
  setSessionDescription: Setter<string>;
  sessionImage: string | null;
  setSessionImage: Setter<string | null>;
  sessionSchedule: SessionSchedule;
  setSessionSchedule: Setter<SessionSchedule>;
  sessionScheduleDate: Date | null;
  setSessionScheduleDate: Setter<Date | null>;
  sessionNotification: SessionNotification;
  setSessionNotification: Setter<SessionNotification>;
  isPrivacyModalVisible: boolean;
  setIsPrivacyModalVisible: Setter<boolean>;
  detailsModalVisible: boolean;
  setDetailsModalVisible: Setter<boolean>;
  scheduleModalVisible: boolean;
  setScheduleModalVisible: Setter<boolean>;
  notificationModalVisible: boolean;
  setNotificationModalVisible: Setter<boolean>;
  createBroadcastFnc: () => void;
  createBroadcastLoading: boolean;
};

/** The audience row's text: the variant's title and subtitle, or nothing for no variant. */
export function audienceLabel(privacy: SessionPrivacy | null) {
  switch (privacy) {
    case SESSION_PRIVACY.PUBLIC:
      return `${AppStrings.CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_TITLE} - ${AppStrings.CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_SUBTITLE}`;
    case SESSION_PRIVACY.PRIVATE:
      return `${AppStrings.CREATE_BROADCAST_PRIVACY_PRIVATE_VARIANT_TITLE} - ${AppStrings.CREATE_BROADCAST_PRIVACY_PRIVATE_VARIANT_SUBTITLE}`;
    case SESSION_PRIVACY.GROUP:
      return `${AppStrings.CREATE_BROADCAST_PRIVACY_GROUP_VARIANT_TITLE} - ${AppStrings.CREATE_BROADCAST_PRIVACY_GROUP_VARIANT_SUBTITLE}`;
    default:
      return '';
  }
}

export function notificationLabel(notification: SessionNotification | null) {
  if (notification === SESSION_NOTIFICATION_VARIANTS.SEND) {
    return AppStrings.CREATE_BROADCAST_NOTIFICATION_BUTTON_POSITIVE_SUBTITLE;
  }
  if (notification === SESSION_NOTIFICATION_VARIANTS.NO) {
    return AppStrings.CREATE_BROADCAST_NOTIFICATION_BUTTON_NEGATIVE_SUBTITLE;
  }
  return AppStrings.CREATE_BROADCAST_NOTIFICATION_BUTTON_NOT_SELECTED_SUBTITLE;
}

/** A scheduled start in the device's zone, "MM/DD/YY h:mm a" (05/02/24 2:03 pm). */
export const scheduleLabel = (date: Date) => {
  const zoned = applyTimezone(date);
  return `${zoned.format('MM/DD/YY')} ${zoned.format('h:mm a')}`;
};

type OptionProps = {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  backgroundColor: string;
  imageColor?: string;
  onPress: () => void;
  disabled?: boolean;
};

/** One row of the form: icon box, title over a one-line subtitle, and an arrow. */
export const BroadcastOptionButton = memo(function BroadcastOptionButton({
  title,
  subtitle,
  image,
  backgroundColor,
  imageColor,
  onPress,
  disabled = false,
}: OptionProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={styles.optionRow}
    >
      <View style={[styles.optionIconBox, { backgroundColor }]}>
        <Image
          source={image}
          style={[styles.optionIcon, imageColor ? { tintColor: imageColor } : null]}
        />
      </View>
      <View style={styles.optionTexts}>
        <Text style={[styles.optionTitle, disabled && styles.optionTitleDisabled]}>{title}</Text>
        <Text
          style={[styles.optionSubtitle, disabled && styles.optionSubtitleDisabled]}
          numberOfLines={1}
        >
          {subtitle}
        </Text>
      </View>
      {disabled ? null : <Image source={pictures.arrowRight} style={styles.optionArrow} />}
    </Touchable>
  );
});

const buttons = componentColors.createBroadcastButtons;

/** The broadcast form: four rows that open their sheets, and the save button. */
export function CreateBroadcastView(props: CreateBroadcastViewProps) {
  const {
    screenTitle = AppStrings.CREATE_BROADCAST_SCREEN_TITLE,
    goBack,
    sessionId,
    sessionPrivacy,
    sessionTitle,
    sessionSchedule,
    sessionScheduleDate,
    sessionNotification,
    createBroadcastFnc,
    createBroadcastLoading,
  } = props;
  const dateText = useMemo(
    () => (sessionScheduleDate ? scheduleLabel(sessionScheduleDate) : ''),
    [sessionScheduleDate],
  );
  const isPrivate = sessionPrivacy === SESSION_PRIVACY.PRIVATE;
  const complete = isFormComplete(props);
  const { setIsPrivacyModalVisible, setDetailsModalVisible } = props;
  const { setScheduleModalVisible, setNotificationModalVisible } = props;
  // Stable openers, so that each row is drawn again only when what it shows changes.
  const openPrivacy = useCallback(() => setIsPrivacyModalVisible(true), [setIsPrivacyModalVisible]);
  const openDetails = useCallback(() => setDetailsModalVisible(true), [setDetailsModalVisible]);
  const openSchedule = useCallback(() => setScheduleModalVisible(true), [setScheduleModalVisible]);
  const openNotification = useCallback(
    () => setNotificationModalVisible(true),
    [setNotificationModalVisible],
  );

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {screenTitle}
        </Text>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={CreateBroadcastAL.CLOSE}
          onPress={goBack}
          style={styles.closeButton}
        >
          <Image source={broadcastPictures.closeIcon} style={styles.closeIcon} />
        </Touchable>
      </View>
      <BroadcastOptionButton
        title={AppStrings.CREATE_BROADCAST_PRIVACY_BUTTON_TITLE}
        subtitle={
          sessionPrivacy
            ? audienceLabel(sessionPrivacy)
            : AppStrings.CREATE_BROADCAST_PRIVACY_BUTTON_SUBTITLE
        }
        image={broadcastPictures.peopleIcon}
        backgroundColor={buttons.sessionPrivacy.backgroundColor}
        imageColor={buttons.sessionPrivacy.tintColor}
        onPress={openPrivacy}
      />
      <BroadcastOptionButton
        title={AppStrings.CREATE_BROADCAST_DETAILS_BUTTON_TITLE}
        subtitle={sessionTitle || AppStrings.CREATE_BROADCAST_DETAILS_BUTTON_SUBTITLE}
        image={broadcastPictures.letterIcon}
        backgroundColor={buttons.sessionDetails.backgroundColor}
        imageColor={buttons.sessionDetails.tintColor}
        onPress={openDetails}
      />
      <BroadcastOptionButton
        title={AppStrings.CREATE_BROADCAST_SCHEDULE_BUTTON_TITLE}
        subtitle={
          sessionSchedule === SESSION_SCHEDULE_VARIANTS.CUSTOM && dateText
            ? dateText
            : AppStrings.CREATE_BROADCAST_SCHEDULE_BUTTON_SUBTITLE
        }
        image={broadcastPictures.clockIcon}
        backgroundColor={buttons.sessionSchedule.backgroundColor}
        imageColor={buttons.sessionSchedule.tintColor}
        onPress={openSchedule}
      />
      <BroadcastOptionButton
        title={AppStrings.CREATE_BROADCAST_NOTIFICATION_BUTTON_TITLE}
        subtitle={
          isPrivate
            ? AppStrings.CREATE_BROADCAST_NOTIFICATION_BUTTON_PRIVATE_AUDIENCE
            : notificationLabel(sessionNotification)
        }
        image={broadcastPictures.clockIcon}
        backgroundColor={
          (isPrivate ? buttons.sessionNotificationDisabled : buttons.sessionNotification)
            .backgroundColor
        }
        imageColor={
          (isPrivate ? buttons.sessionNotificationDisabled : buttons.sessionNotification).tintColor
        }
        onPress={openNotification}
        disabled={isPrivate}
      />
      <RectButton
        disabled={!complete || createBroadcastLoading}
        loading={createBroadcastLoading}
        onPress={createBroadcastFnc}
        style={styles.saveButton}
        textStyle={complete ? undefined : styles.saveButtonTextDisabled}
      >
        {sessionId ? AppStrings.UPDATE_BROADCAST_BUTTON : AppStrings.CREATE_BROADCAST_BUTTON}
      </RectButton>
      <BroadcastPrivacySheet
        isPrivacyModalVisible={props.isPrivacyModalVisible}
        setIsPrivacyModalVisible={setIsPrivacyModalVisible}
        sessionPrivacy={sessionPrivacy}
        setSessionPrivacy={props.setSessionPrivacy}
        sessionTargetGroup={props.sessionTargetGroup}
        setSessionTargetGroup={props.setSessionTargetGroup}
      />
      <BroadcastDetailsSheet
        detailsModalVisible={props.detailsModalVisible}
        setDetailsModalVisible={setDetailsModalVisible}
        title={sessionTitle}
        setTitle={props.setSessionTitle}
        description={props.sessionDescription}
        setDescription={props.setSessionDescription}
        image={props.sessionImage}
        setImage={props.setSessionImage}
      />
      <BroadcastScheduleSheet
        scheduleModalVisible={props.scheduleModalVisible}
        setScheduleModalVisible={setScheduleModalVisible}
        sessionSchedule={sessionSchedule}
        setSessionSchedule={props.setSessionSchedule}
        sessionScheduleDate={sessionScheduleDate}
        setSessionScheduleDate={props.setSessionScheduleDate}
      />
      <BroadcastNotificationSheet
        notificationModalVisible={props.notificationModalVisible}
        setNotificationModalVisible={setNotificationModalVisible}
        sessionNotification={sessionNotification}
        setSessionNotification={props.setSessionNotification}
      />
    </View>
  );
}
