import { StackActions, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { reportException } from '../../core/platform/errorReporting';
import { showAlert } from '../../core/platform/alert';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import type { ProfileParamList } from '../routes';
import { useLinkedinConfig } from '../useLinkedinConfig';
import { useUserQuery } from '../useUserQuery';
import { nextAvatarFallback, onwardExternalUserId, shownProfile } from './profileHome';
import { ProfileScreen } from './ProfileScreen';
import { useProfilePhoto } from './useProfilePhoto';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: Pick<AppNavigation, 'dispatch' | 'goBack' | 'navigate' | 'getParent'>;
  route: RouteProp<ProfileParamList, 'Profile'>;
};

/**
 * The profile home's data and steps: whose profile it is, the profile and the tenant's
 * LinkedIn settings, the own picture's change and the way to the sub-screens. Draws nothing.
 */
export function ProfileContainer({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const ownId = user?.id;
  const externalUserId = route.params?.externalUserId;
  const shown = useMemo(() => shownProfile(externalUserId, ownId), [externalUserId, ownId]);
  const profileId = shown?.profileId ?? '';
  // Another user's until decided: nothing editable shows before that.
  const isExternalUser = shown?.isExternalUser ?? true;

  const { data, refetch } = useUserQuery({
    userId: profileId,
    fetchPolicy: 'cache-and-network',
    skip: !profileId,
  });
  const profile = data?.user;

  const linkedinData = useLinkedinConfig(isExternalUser);

  const [avatarFallback, setAvatarFallback] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!profile) return;
    setAvatarFallback((held) => nextAvatarFallback(profile, held));
  }, [profile?.photo, profile?.firstName, profile?.lastName]); // eslint-disable-line react-hooks/exhaustive-deps

  const { isUploading, onEditImagePress } = useProfilePhoto({
    shownPhoto: profile?.photo,
    isExternalUser,
  });

  const onwardId = onwardExternalUserId(externalUserId, ownId);
  const onItemPress = useCallback(
    (routeName: string) => () =>
      navigation.dispatch(StackActions.push(routeName, { externalUserId: onwardId })),
    [navigation, onwardId],
  );

  // The back arrow leaves the whole profile stack, whatever lies beneath inside it.
  const goBack = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  const onLinkedinPress = useCallback(
    () =>
      showAlert(
        AppStrings.PROFILE_CONNECT_LINKEDIN_ALERT_TITLE,
        AppStrings.PROFILE_CONNECT_LINKEDIN_ALERT_MESSAGE,
        [
          {
            text: AppStrings.PROFILE_CONNECT_LINKEDIN_ALERT_CONFIRM,
            onPress: () =>
              navigation.navigate('Linkedin', {
                onBack: () => {
                  refetch().catch(reportException);
                },
              }),
          },
          { text: AppStrings.PROFILE_CONNECT_LINKEDIN_ALERT_CANCEL, style: 'cancel' },
        ],
      ),
    [navigation, refetch],
  );

  return (
    <ProfileScreen
      goBack={goBack}
      userId={profileId}
      userFirstName={profile?.firstName ?? ''}
      userLastName={profile?.lastName ?? ''}
      userPosition={profile?.position}
      userPhoto={profile?.photo}
      userInterests={profile?.interests ?? []}
      onItemPress={onItemPress}
      onEditImagePress={onEditImagePress}
      avatarFallback={avatarFallback}
      isExternalUser={isExternalUser}
      isUploadingPhoto={isUploading || !profile}
      onLinkedinPress={onLinkedinPress}
      linkedinEnabled={linkedinData?.tenant?.linkedinEnabled}
      linkedinLastSync={user?.lastSyncedAt}
    />
  );
}
