import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Touchable } from '../../ui/widgets/Touchable';
import type { ConnectParamList } from '../routes';
import { CollaborationGroupsTabs } from './CollaborationGroupsTabs';
import type { AppNavigation } from '../../navigation/routes';

export const CollaborationSeeAllViewAL = { ROOT: 'All groups' } as const;

type Props = {
  navigation: Pick<AppNavigation, 'navigate'>;
  route: { params?: ConnectParamList['CollaborationSeeAllView'] };
};

/** Every group in two tabs, searched and paged, with the way to create a new one. */
export function CollaborationSeeAllView({ navigation, route }: Props) {
  const { userId, activeTab } = route.params ?? {};
  const [shouldRefetchGroups, setShouldRefetchGroups] = useState(false);
  const createGroup = useCallback(
    () =>
      navigation.navigate('NewCollaborationGroup', {
        onGroupCreationCallback: () => setShouldRefetchGroups(true),
      }),
    [navigation],
  );
  return (
    <View style={styles.root} accessibilityLabel={CollaborationSeeAllViewAL.ROOT}>
      <Touchable onPress={createGroup} accessibilityRole="link" style={styles.create}>
        <Text style={styles.createText}>{AppStrings.COLLABORATION_CREATE_NEW_GROUP}</Text>
      </Touchable>
      <CollaborationGroupsTabs
        userId={userId}
        navigation={navigation}
        activeTab={activeTab === 1 ? 1 : 0}
        isSeeAllView
        shouldRefetchGroups={shouldRefetchGroups}
        setShouldRefetchGroups={setShouldRefetchGroups}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...componentColors.collaboration.root },
  create: { alignItems: 'center', paddingVertical: verticalScale(12) },
  createText: {
    fontFamily: fontBold,
    fontSize: scale(14),
    ...componentColors.collaboration.tabActive,
  },
});
