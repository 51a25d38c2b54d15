import { Image, StyleSheet, Text } from 'react-native';
import { contentPictures } from '../../assets/contentPictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { QuestionModal } from '../../ui/modals/QuestionModal';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { Touchable } from '../../ui/widgets/Touchable';
import type { PodcastScreenProps } from './PodcastScreen';

type CompletionProps = Pick<
  PodcastScreenProps,
  'isTraining' | 'isCompletedId' | 'onToggleAsCompletePress'
>;

/** A training's "mark as complete" control, or its done mark once completed. */
export function PodcastCompleteButton(props: CompletionProps) {
  if (!props.isTraining) return null;
  const completed = props.isCompletedId !== '';
  return (
    <Touchable
      disabled={completed}
      onPress={props.onToggleAsCompletePress}
      style={[
        styles.complete,
        completed
          ? componentColors.collaborationContent.borderComplete
          : componentColors.collaborationContent.borderNotComplete,
      ]}
      accessibilityRole="button"
      accessibilityLabel={completed ? 'Completed' : 'Mark as Complete'}
      accessibilityState={{ disabled: completed }}
    >
      <Image
        source={contentPictures.acceptBlue}
        style={[styles.completeIcon, completed && componentColors.collaborationContent.acceptIcon]}
      />
      {completed ? null : (
        <Text style={[styles.completeText, componentColors.collaborationContent.completeText]}>
          {AppStrings.COLLABORATION_INTEREST_PATHWAY_CONTENT_NOT_COMPLETED}
        </Text>
      )}
    </Touchable>
  );
}

type ConfirmProps = Pick<
  PodcastScreenProps,
  'questionModalVisible' | 'setQuestionModalVisible' | 'onMarkAsCompleteSubmit'
>;

/** The question that confirms marking the item complete. */
export function PodcastCompleteQuestion(props: ConfirmProps) {
  return (
    <QuestionModal
      visible={props.questionModalVisible}
      orderSwitched
      title={AppStrings.HUB_COMPLETE_MODAL_TITLE}
      subtitle={AppStrings.HUB_COMPLETE_MODAL_SUBTITLE}
      approveText={AppStrings.HUB_CONFIRM_COMPLETED_CONTENT_MODAL_APPROVE_TEXT}
      declineText={AppStrings.HUB_CONFIRM_COMPLETED_CONTENT_MODAL_DECLINE_TEXT}
      approveFunc={props.onMarkAsCompleteSubmit}
      declineFunc={() => props.setQuestionModalVisible(false)}
      onRequestClose={() => props.setQuestionModalVisible(false)}
      extraTitleStyles={styles.modalTitle}
      approveButtonStyle={styles.approve}
      declineButtonStyle={styles.decline}
      declineTextStyle={styles.declineText}
      containerStyle={styles.modal}
    />
  );
}

const styles = StyleSheet.create({
  complete: {
    alignSelf: 'center',
    width: '90%',
    maxHeight: 40,
    minHeight: scale(36),
    marginBottom: verticalScale(12),
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  completeIcon: { width: scale(20), height: scale(20) },
  completeText: { fontFamily: fontRegular, fontSize: scale(14), marginLeft: scale(8) },
  modal: { width: scale(340) },
  modalTitle: { fontFamily: fontBold },
  approve: { width: scale(174), backgroundColor: colors.blue2 },
  decline: { width: scale(92), backgroundColor: colors.red },
  declineText: { color: colors.white },
});
