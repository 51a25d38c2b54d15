/*
 * Confirms a creation with a picture, two lines of text and one button. The drawing part takes a
 * plain function for the button, and the container supplies it by dispatching a stack action. The
 * stack is thereby unwound to the group list instead of growing by another screen.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../assets/pictures';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold } from '../../ui/theme/fonts';
import { scale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { Touchable } from '../../ui/widgets/Touchable';
import type { AppNavigation } from '../../navigation/routes';

export const NewCollaborationGroupSuccessAL = { ROOT: 'New group added' } as const;

/**
 * Taking a function instead of the navigation object lets the screen be rendered without a
 * navigator.
 */
type ScreenProps = { goToCollaborationGroup: () => void };

/** The page after a group was created, with the way back to the group lists. */
export function NewCollaborationGroupSuccessScreen({ goToCollaborationGroup }: ScreenProps) {
  return (
    <View style={styles.root} accessibilityLabel={NewCollaborationGroupSuccessAL.ROOT}>
      <Image source={pictures.createGroupSuccess} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{AppStrings.COLLABORATION_CREATE_NEW_GROUP_SUCCESS_TITLE1}</Text>
        <Text style={styles.title}>{AppStrings.COLLABORATION_CREATE_NEW_GROUP_SUCCESS_TITLE2}</Text>
      </View>
      <Touchable onPress={goToCollaborationGroup} style={styles.button} accessibilityRole="button">
        <Text style={styles.buttonText}>
          {AppStrings.COLLABORATION_CREATE_NEW_GROUP_SUCCESS_CHECK_COLLABORATION_PAGE}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * Back to the all-groups view below in the stack, never a second copy of it; its own
 * parameters (the user and the tab) are kept.
 */
export function NewCollaborationGroupSuccessContainer({
  navigation,
}: {
  /**
   * `dispatch` is enough, because `popTo` builds an action object and does not navigate by itself.
   */
  navigation: Pick<AppNavigation, 'dispatch'>;
}) {
  // `merge: true` combines the passed parameters with those the target already holds. Since
  // undefined is passed, nothing is overwritten; without the merge the list would lose its user
  // and tab.
  const goToCollaborationGroup = useCallback(
    () =>
      navigation.dispatch(
        StackActions.popTo('CollaborationSeeAllView', undefined, { merge: true }),
      ),
    [navigation],
  );
  return <NewCollaborationGroupSuccessScreen goToCollaborationGroup={goToCollaborationGroup} />;
}

/**
 * The button takes its background from the same theme colour as the form's enabled Save. The
 * picture has a fixed size of 242 by 150, while the spacing, text and button go through `scale`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 242, height: 150, marginTop: scale(90) },
  texts: { width: scale(120), marginVertical: scale(20) },
  title: { fontFamily: fontBold, fontSize: scale(16), textAlign: 'center', color: colors.black },
  button: {
    width: scale(250),
    height: scale(38),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: componentColors.NewCollaborationGroupScreen.saveBtn.color,
  },
  buttonText: { fontFamily: fontBold, fontSize: scale(14), color: colors.white },
});
