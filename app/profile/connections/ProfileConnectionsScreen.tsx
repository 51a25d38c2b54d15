import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { ConnectionsList, ConnectionTabs, type ConnectionTab } from '../../groups';
import { fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { BackHeader, ProfilePageContainer } from '../frame';
import type { ProfileParamList } from '../routes';
import { shownUserOf } from '../shownUser';
import { useUserQuery } from '../useUserQuery';
import { screenFrame } from '../../ui/theme/screenFrame';
import type { AppNavigation } from '../../navigation/routes';

export const ProfileConnectionsAL = { ROOT: 'Profile connections' } as const;

/**
 * The own profile's tabs: the accepted connections and the requests sent. Their texts are read
 * from the catalogue when drawn, so a tenant's own texts reach them.
 */
export const profileConnectionTabs = (): ConnectionTab[] => [
  { id: 0, title: AppStrings.CONNECT_TITLE_MY_CONNECTIONS, connectionType: 'ACCEPTED' },
  {
    id: 1,
    title: AppStrings.CONNECT_TITLE_PENDING_CONNECTIONS,
    subtitle: AppStrings.CONNECT_TITLE_PENDING_REQUESTS,
    connectionType: 'REQUESTED',
  },
];

type Props = {
  navigation: Pick<AppNavigation, 'goBack' | 'dispatch'>;
  route: { params?: ProfileParamList['ProfileConnections'] };
};

/**
 * A user's connections. On the own profile: the accepted connections and the requests sent in
 * two tabs, then the invitations received with their answers. On another user's: that user's
 * accepted connections as a grid that pages as it scrolls. Every list is the shared one.
 */
export function ProfileConnectionsScreen({ navigation, route }: Props) {
  const { user } = useContext(AuthContext);
  const { shownUserId: userId, isExternal: external } = shownUserOf(
    route.params?.externalUserId,
    user?.id,
  );
  const { data } = useUserQuery({ userId, fetchPolicy: 'cache-and-network', skip: !userId });
  return (
    <View style={screenFrame.window} accessibilityLabel={ProfileConnectionsAL.ROOT}>
      <BackHeader
        title={AppStrings.NAVIGATION_TITLE_PROFILE}
        goBack={navigation.goBack}
        user={data?.user}
      />
      <ProfilePageContainer
        title={AppStrings.PROFILE_TITLE_CONNECTIONS}
        additionalTitleStyles={styles.title}
        innerStyle={styles.panel}
        viewIsInsideTabBar
        enableOnAndroid={false}
        // Another user's grid scrolls and pages by itself.
        bodyScrolls={external}
      >
        {external ? (
          <ConnectionsList
            userId={userId}
            navigation={navigation}
            connectionType="ACCEPTED"
            layout="MULTI_COLUMN"
            paginate
            isExternalConnection
          />
        ) : (
          <>
            <ConnectionTabs
              tabs={profileConnectionTabs()}
              userId={userId}
              navigation={navigation}
              layout="HORIZONTAL"
              paginate
              isProfileConnection
            />
            <Text style={styles.section} accessibilityRole="header">
              {AppStrings.CONNECT_TITLE_PENDING_INVITATIONS}
            </Text>
            <ConnectionsList
              userId={userId}
              navigation={navigation}
              connectionType="REQUESTED"
              isProfileConnection
              isConnectionInvitation
            />
          </>
        )}
      </ProfilePageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: verticalScale(20) },
  panel: { marginHorizontal: 0 },
  section: {
    marginHorizontal: scale(12),
    marginTop: verticalScale(16),
    fontFamily: fontRegular,
    fontSize: scale(14),
    fontWeight: '500',
    color: colors.black,
  },
});
