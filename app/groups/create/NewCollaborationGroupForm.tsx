/*
 * Draws the draft it receives through props and reports edits through callbacks, keeping no state
 * of its own. The name, the cover and the type are shown from the parent's values, so a change
 * appears once the parent has stored it and rendered again. The uploading flag swaps the cover for
 * a spinner and, together with the creating flag and a blank name, disables Save. The two group
 * types come from a small table that is mapped to radio rows.
 */
import {
  ActivityIndicator,
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { TitledTextInput } from '../../ui/inputs/TitledTextInput';
import { KeyboardAvoidingContainer } from '../../ui/modals/KeyboardAvoidingContainer';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { screenFrame } from '../../ui/theme/screenFrame';
import { touchSquare } from '../../ui/theme/touchTarget';
import { colors } from '../../ui/theme/palette';
import { RadioMark } from '../../ui/widgets/RadioMark';
import { Touchable } from '../../ui/widgets/Touchable';
import {
  COLLABORATION_PRIVACY,
  NewCollaborationGroupConstants,
  type CollaborationPrivacy,
} from './newGroup';

/**
 * Fixed English accessibility labels, unlike the visible texts, which come from `AppStrings`. They
 * are exported so that other modules can find the elements by the same words.
 */
export const NewCollaborationGroupAL = {
  ROOT: 'New group form',
  PICTURE: 'Cover picture',
  UPLOADING: 'Uploading the cover picture',
} as const;

type Props = {
  goBack: () => void;
  /**
   * The text as typed, outer blanks included. Trimming waits until Save, so a blank typed between
   * two words is not swallowed.
   */
  collaborationGroupName: string;
  setCollaborationGroupName: (name: string) => void;
  collaborationPrivacy: CollaborationPrivacy;
  setCollaborationPrivacy: (type: CollaborationPrivacy) => void;
  /** The uploaded picture's address; none shows the stand-in picture. */
  photo: string | null;
  /**
   * While true, the spinner takes the cover's place and Save is disabled, even if an earlier
   * picture is already stored.
   */
  isPhotoUploading: boolean;
  /**
   * The container clears this after a failed creation but not after a success, so Save stays
   * disabled until the screen is replaced.
   */
  creating: boolean;
  uploadPhotoOnPress: () => void;
  /**
   * The container passes an async function here. The form ignores its promise, so failures have to
   * be handled on the container's side.
   */
  onCreateCollaborationGroup: () => void;
};

/**
 * The same theme entry colours the button of the success page, so a change there shows on both
 * screens.
 */
const colours = componentColors.NewCollaborationGroupScreen;
/**
 * Side of the square cover box. The corner radius is half of it, which makes the box a circle, so
 * both have to come from this one value.
 */
const PICTURE = scale(90);

/**
 * One radio row per group type, in display order. The texts are functions because this table is
 * built once at import: a plain string would freeze whatever `AppStrings` held at that moment,
 * while a call during render reads the current text.
 */
const VARIANTS = [
  {
    type: COLLABORATION_PRIVACY.PUBLIC,
    title: () => AppStrings.COLLABORATION_CREATE_NEW_GROUP_PUBLIC_VARIANT_TITLE,
    subtitle: () => AppStrings.COLLABORATION_CREATE_NEW_GROUP_PUBLIC_VARIANT_SUBTITLE,
  },
  {
    type: COLLABORATION_PRIVACY.PRIVATE,
    title: () => AppStrings.COLLABORATION_CREATE_NEW_GROUP_PRIVATE_VARIANT_TITLE,
    subtitle: () => AppStrings.COLLABORATION_CREATE_NEW_GROUP_PRIVATE_VARIANT_SUBTITLE,
  },
];

/** The new-group form: name, cover picture and type, with Cancel and Save at the top. */
export function NewCollaborationGroupForm(props: Props) {
  // Mirrors the conditions under which the container refuses to create: a name of three blanks
  // trims to an empty string and disables Save, as do a running creation and a running upload. The
  // container checks again itself, since a tap may arrive before this value has been rendered.
  const saveDisabled =
    !props.collaborationGroupName.trim() || props.creating || props.isPhotoUploading;
  // A tap outside the controls closes the keyboard. `accessible={false}` keeps the wrapper from
  // merging the whole form into a single element for screen readers. In the scroll view, "handled"
  // lets a tap on a button or radio row act at once while the keyboard is open, instead of being
  // spent on closing it.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingContainer
        behavior="padding"
        style={styles.root}
        accessibilityLabel={NewCollaborationGroupAL.ROOT}
      >
        <View style={styles.topBar}>
          <Touchable onPress={props.goBack} accessibilityRole="button" style={styles.topTarget}>
            <Text style={styles.topButton}>{AppStrings.COLLABORATION_CREATE_NEW_GROUP_CANCEL}</Text>
          </Touchable>
          <Touchable
            onPress={props.onCreateCollaborationGroup}
            disabled={saveDisabled}
            accessibilityRole="button"
            accessibilityState={{ disabled: saveDisabled }}
            style={styles.topTarget}
          >
            <Text
              style={[styles.topButton, saveDisabled ? colours.saveBtnDisabled : colours.saveBtn]}
            >
              {AppStrings.COLLABORATION_CREATE_NEW_GROUP_CONFIRM}
            </Text>
          </Touchable>
        </View>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.title} accessibilityRole="header">
            {AppStrings.COLLABORATION_CREATE_NEW_GROUP_TITLE}
          </Text>
          <TitledTextInput
            title={AppStrings.COLLABORATION_CREATE_NEW_GROUP_NAME}
            placeholder={AppStrings.COLLABORATION_CREATE_NEW_GROUP_NAME_PLACEHOLDER}
            value={props.collaborationGroupName}
            setValue={props.setCollaborationGroupName}
            maxLength={NewCollaborationGroupConstants.maxNameLength}
            returnKeyType="done"
            blurOnSubmit
            borderColor={colours.line.color}
          />
          <Text style={styles.heading}>
            {AppStrings.COLLABORATION_CREATE_NEW_GROUP_UPLOAD_COVER_PICTURE}
          </Text>
          <Touchable
            onPress={props.uploadPhotoOnPress}
            style={styles.pictureRow}
            accessibilityRole="button"
            accessibilityLabel={NewCollaborationGroupAL.PICTURE}
          >
            <View style={styles.picture}>
              {props.isPhotoUploading ? (
                <ActivityIndicator
                  size="large"
                  color={colors.blue4}
                  accessibilityLabel={NewCollaborationGroupAL.UPLOADING}
                />
              ) : (
                <Image
                  source={props.photo ? { uri: props.photo } : pictures.imagePlaceholder}
                  style={styles.picture}
                  resizeMode="cover"
                />
              )}
            </View>
            <View style={styles.pictureTexts}>
              <Text style={styles.pictureText}>
                {AppStrings.COLLABORATION_CREATE_NEW_GROUP_CLICK_TO_CHOOSE_IMAGE}
              </Text>
              <Text style={styles.ratio}>{AppStrings.COLLABORATION_CREATE_NEW_GROUP_RATIO}</Text>
            </View>
          </Touchable>
          <View style={[styles.divider, { backgroundColor: colours.line.color }]} />
          <Text style={styles.heading}>
            {AppStrings.COLLABORATION_CREATE_NEW_GROUP_SELECT_COLLABORATION_TYPE}
          </Text>
          {VARIANTS.map((variant) => {
            // The parent's value is one of the two table types, so one row is selected at a time,
            // and it is public on a fresh form.
            const selected = props.collaborationPrivacy === variant.type;
            const choose = () => props.setCollaborationPrivacy(variant.type);
            return (
              <Touchable
                key={variant.type}
                onPress={choose}
                style={styles.variant}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={variant.title()}
              >
                <RadioMark
                  selected={selected}
                  size={scale(19)}
                  innerSize={scale(9)}
                  borderWidth={1}
                  color={selected ? colours.radioButtonActive.borderColor : colors.grey1}
                />
                <View style={styles.variantTexts}>
                  <Text style={styles.variantTitle}>{variant.title()}</Text>
                  <Text style={styles.variantSubtitle}>{variant.subtitle()}</Text>
                </View>
              </Touchable>
            );
          })}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </TouchableWithoutFeedback>
  );
}

/**
 * Where a theme object is spread, it comes first, so the properties written after it win. The
 * `picture` style serves both the wrapper and the image: the wrapper keeps its size and centres
 * the spinner while no image is drawn, and the row therefore does not jump when the upload ends.
 */
const styles = StyleSheet.create({
  // Cancel and Save stay at the top; the rest scrolls under them.
  root: { ...screenFrame.window, backgroundColor: colors.white, paddingHorizontal: scale(12) },
  scroll: { flex: 1 },
  content: { paddingBottom: scale(20) },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(14),
  },
  topTarget: touchSquare,
  topButton: { fontFamily: fontRegular, fontSize: scale(16), color: colors.black },
  title: {
    ...colours.title,
    fontFamily: fontBold,
    fontSize: scale(18),
    textAlign: 'center',
    marginVertical: scale(16),
  },
  heading: {
    fontFamily: fontBold,
    fontSize: scale(14),
    color: colors.black,
    marginTop: scale(20),
    marginBottom: scale(10),
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureTexts: { flex: 1, marginLeft: scale(14) },
  pictureText: { fontFamily: fontRegular, fontSize: scale(14), color: colors.black },
  ratio: { fontFamily: fontRegular, fontSize: scale(12), color: colors.grey2, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, marginTop: scale(20) },
  variant: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  variantTexts: { marginLeft: scale(12), flex: 1 },
  variantTitle: { fontFamily: fontRegular, fontSize: scale(15), color: colors.black },
  variantSubtitle: { fontFamily: fontRegular, fontSize: scale(12), color: colors.grey2 },
});
