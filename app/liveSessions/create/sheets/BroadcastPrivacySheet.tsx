import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { broadcastPictures } from '../../../assets/broadcastPictures';
import { pictures } from '../../../assets/pictures';
import { GET_TENANT } from '../../../core/config/tenant';
import { TENANT_ID } from '../../../core/config/settings';
import { AppStrings } from '../../../core/strings/AppStrings';
import type { BroadcastGroupRow } from '../../types';
import { QuestionModal } from '../../../ui/modals/QuestionModal';
import { BroadcastSheetsAL } from '../../../ui/accessibility/areas/broadcastLabels';
import { SlideUpModal } from '../../../ui/modals/SlideUpModal';
import { NoResults } from '../../../ui/states/NoResults';
import { componentColors } from '../../../ui/theme/componentColors';
import { Touchable } from '../../../ui/widgets/Touchable';
import { SESSION_PRIVACY, type SessionPrivacy, type TargetGroup } from '../broadcastValues';
import { createBroadcastStyles as styles, SHEET_HEIGHTS } from '../createBroadcastStyles';
import { afterDialog, ChoiceRow, SheetHeader, SheetSaveButton } from './sheetParts';
import { useCollaborationGroups } from './useCollaborationGroups';

export const BroadcastPrivacyAL = {
  SELECTED_GROUP: 'Selected group',
  GROUP_ROW: 'Interest group',
  PICKER_BACK: 'Back to the audience',
} as const;

type Props = {
  isPrivacyModalVisible: boolean;
  setIsPrivacyModalVisible: (visible: boolean) => void;
  sessionPrivacy: SessionPrivacy | null;
  setSessionPrivacy: (privacy: SessionPrivacy) => void;
  sessionTargetGroup: TargetGroup | null;
  setSessionTargetGroup: (group: TargetGroup | null) => void;
};

const CHOICES = [
  {
    value: SESSION_PRIVACY.PUBLIC,
    title: () => AppStrings.CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_TITLE,
    subtitle: () => AppStrings.CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_SUBTITLE,
  },
  {
    value: SESSION_PRIVACY.PRIVATE,
    title: () => AppStrings.CREATE_BROADCAST_PRIVACY_PRIVATE_VARIANT_TITLE,
    subtitle: () => AppStrings.CREATE_BROADCAST_PRIVACY_PRIVATE_VARIANT_SUBTITLE,
  },
  {
    value: SESSION_PRIVACY.GROUP,
    title: () => AppStrings.CREATE_BROADCAST_PRIVACY_GROUP_VARIANT_TITLE,
    subtitle: () => AppStrings.CREATE_BROADCAST_PRIVACY_GROUP_VARIANT_SUBTITLE,
  },
] as const;

const confirmationOf = (privacy: SessionPrivacy | null) =>
  privacy === SESSION_PRIVACY.PRIVATE
    ? {
        title: AppStrings.CREATE_BROADCAST_PRIVACY_PRIVATE_VARIANT_CONFIRMATION_TITLE,
        subtitle: AppStrings.CREATE_BROADCAST_PRIVACY_PRIVATE_VARIANT_CONFIRMATION_SUBTITLE,
      }
    : {
        title: AppStrings.CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_CONFIRMATION_TITLE,
        subtitle: AppStrings.CREATE_BROADCAST_PRIVACY_PUBLIC_VARIANT_CONFIRMATION_SUBTITLE,
      };

/** What Save in the audience sheet does with the pending choice. */
export function privacySaveStep(privacy: SessionPrivacy | null, group: TargetGroup | null) {
  if (!privacy) return 'nothing' as const;
  if (privacy === SESSION_PRIVACY.GROUP) return group ? ('commit' as const) : ('pick' as const);
  return 'confirm' as const;
}

/**
 * The audience sheet: a pending audience (and group) of its own that reaches the form only on
 * Save; PUBLIC and PRIVATE ask first, GROUP needs a group from the picker.
 */
function BroadcastPrivacySheet({
  isPrivacyModalVisible,
  setIsPrivacyModalVisible,
  sessionPrivacy,
  setSessionPrivacy,
  sessionTargetGroup,
  setSessionTargetGroup,
}: Props) {
  const [pendingPrivacy, setPendingPrivacy] = useState(sessionPrivacy);
  const [targetGroup, setTargetGroup] = useState(sessionTargetGroup);
  const [pickerShown, setPickerShown] = useState(false);
  const [questionShown, setQuestionShown] = useState(false);

  // Opening or closing the sheet always starts again from the main view.
  useEffect(() => setPickerShown(false), [isPrivacyModalVisible]);

  const close = useCallback(() => setIsPrivacyModalVisible(false), [setIsPrivacyModalVisible]);

  const commit = useCallback(() => {
    if (pendingPrivacy) setSessionPrivacy(pendingPrivacy);
    if (targetGroup) setSessionTargetGroup(targetGroup);
    setQuestionShown(false);
    afterDialog(close);
  }, [close, pendingPrivacy, setSessionPrivacy, setSessionTargetGroup, targetGroup]);

  const save = useCallback(() => {
    const step = privacySaveStep(pendingPrivacy, targetGroup);
    if (step === 'commit') commit();
    if (step === 'pick') setPickerShown(true);
    if (step === 'confirm') setQuestionShown(true);
  }, [commit, pendingPrivacy, targetGroup]);

  const closeQuestion = useCallback(() => setQuestionShown(false), []);
  const question = confirmationOf(pendingPrivacy);

  return (
    <SlideUpModal
      dialogLabel={BroadcastSheetsAL.AUDIENCE}
      visible={isPrivacyModalVisible}
      onTouchOutside={close}
      onBackButtonPress={close}
      height={SHEET_HEIGHTS.audience}
      style={styles.backdropStyles}
      outsideStyles={styles.backdropOutside}
    >
      {pickerShown ? (
        <TargetGroupPicker
          targetGroup={targetGroup}
          setTargetGroup={setTargetGroup}
          goBack={() => setPickerShown(false)}
        />
      ) : (
        <>
          <SheetHeader
            icon={broadcastPictures.peopleIcon}
            colours={componentColors.createBroadcastButtons.sessionPrivacy}
            title={AppStrings.CREATE_BROADCAST_PRIVACY_MODAL_TITLE}
          />
          {CHOICES.map((choice) => (
            <ChoiceRow
              key={choice.value}
              title={choice.title()}
              subtitle={choice.subtitle()}
              selected={pendingPrivacy === choice.value}
              onPress={() => setPendingPrivacy(choice.value)}
            />
          ))}
          {pendingPrivacy === SESSION_PRIVACY.GROUP && targetGroup ? (
            <Touchable
              accessibilityRole="button"
              accessibilityLabel={BroadcastPrivacyAL.SELECTED_GROUP}
              onPress={() => setPickerShown(true)}
              style={styles.selectedGroup}
            >
              <Text style={styles.radioSubtitle}>
                {AppStrings.CREATE_BROADCAST_PRIVACY_SELECTED_GROUP}
              </Text>
              <Text style={styles.selectedGroupName}>{targetGroup.name}</Text>
            </Touchable>
          ) : null}
          <SheetSaveButton disabled={!pendingPrivacy} onPress={save} />
        </>
      )}
      <QuestionModal
        visible={questionShown}
        title={question.title}
        subtitle={question.subtitle}
        declineText={AppStrings.CREATE_BROADCAST_QUESTION_MODAL_DECLINE_TEXT}
        approveText={AppStrings.CREATE_BROADCAST_QUESTION_MODAL_APPROVE_TEXT}
        declineFunc={closeQuestion}
        approveFunc={commit}
        onRequestClose={closeQuestion}
      />
    </SlideUpModal>
  );
}

export default memo(BroadcastPrivacySheet);

type PickerProps = {
  targetGroup: TargetGroup | null;
  setTargetGroup: (group: TargetGroup) => void;
  goBack: () => void;
};

/** The group picker inside the audience sheet: every interest group, paged as the list ends. */
export function TargetGroupPicker({ targetGroup, setTargetGroup, goBack }: PickerProps) {
  const [pickedTargetGroup, setPickedTargetGroup] = useState<TargetGroup | null>(targetGroup);
  const tenant = useQuery(GET_TENANT, { variables: { id: TENANT_ID }, fetchPolicy: 'cache-first' });
  const groups = useCollaborationGroups();
  const { rows, loading, loadMore } = groups;

  const onEndReach = useCallback(() => {
    if (rows.length > 0 && !loading) void loadMore();
  }, [loadMore, loading, rows.length]);

  return (
    <>
      <View style={styles.sheetHeader}>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={BroadcastPrivacyAL.PICKER_BACK}
          onPress={goBack}
        >
          <Image source={pictures.backIcon} style={styles.backArrow} />
        </Touchable>
        <Text style={styles.sheetTitle} accessibilityRole="header">
          {AppStrings.CREATE_BROADCAST_GROUPS_MODAL_TITLE}
        </Text>
      </View>
      {AppStrings.CREATE_BROADCAST_GROUPS_MODAL_SUBTITLE ? (
        <Text style={styles.sheetSubtitle}>
          {AppStrings.CREATE_BROADCAST_GROUPS_MODAL_SUBTITLE}
        </Text>
      ) : null}
      <CollaborationGroupsList
        groups={rows as BroadcastGroupRow[]}
        fallbackPhoto={tenant.data?.tenant?.logoSmUrl}
        pickedTargetGroup={pickedTargetGroup}
        clickOnGroup={setPickedTargetGroup}
        onEndReach={onEndReach}
      />
      <SheetSaveButton
        disabled={!pickedTargetGroup}
        onPress={() => {
          if (!pickedTargetGroup) return;
          setTargetGroup(pickedTargetGroup);
          goBack();
        }}
      />
    </>
  );
}

type ListProps = {
  groups?: BroadcastGroupRow[] | null;
  fallbackPhoto?: string | null;
  pickedTargetGroup: TargetGroup | null;
  clickOnGroup: (group: BroadcastGroupRow) => void;
  onEndReach: () => void;
};

const GroupRow = memo(function GroupRow({
  group,
  fallbackPhoto,
  picked,
  onPress,
}: {
  group: BroadcastGroupRow;
  fallbackPhoto?: string | null;
  picked: boolean;
  onPress: (group: BroadcastGroupRow) => void;
}) {
  const photo = group.image || fallbackPhoto;
  return (
    <Touchable
      accessibilityRole="radio"
      accessibilityState={{ checked: picked }}
      accessibilityLabel={`${BroadcastPrivacyAL.GROUP_ROW} ${group.name ?? ''}`}
      onPress={() => onPress(group)}
      style={[styles.groupRow, picked && styles.groupRowSelected]}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={styles.groupPicture} />
      ) : (
        <View style={styles.groupPicture} />
      )}
      <Text style={styles.groupName} numberOfLines={1}>
        {group.name}
      </Text>
      {picked ? <Image source={pictures.accept} style={styles.groupTick} /> : null}
    </Touchable>
  );
});

/** The rows of the group picker; the highlighted one carries a tick. */
export function CollaborationGroupsList({
  groups,
  fallbackPhoto,
  pickedTargetGroup,
  clickOnGroup,
  onEndReach,
}: ListProps) {
  if (!groups?.length) return <NoResults />;
  return (
    <FlatList
      style={styles.groupList}
      data={groups}
      keyExtractor={(group) => group.id}
      onEndReachedThreshold={0.8}
      onEndReached={onEndReach}
      renderItem={({ item }) => (
        <GroupRow
          group={item}
          fallbackPhoto={fallbackPhoto}
          picked={item.id === pickedTargetGroup?.id}
          onPress={clickOnGroup}
        />
      )}
      extraData={pickedTargetGroup?.id}
    />
  );
}
