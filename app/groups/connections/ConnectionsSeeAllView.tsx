import { StyleSheet, View } from 'react-native';
import { componentColors } from '../../ui/theme/componentColors';
import type { ConnectParamList } from '../routes';
import { ConnectionTabs, connectTabs } from './ConnectionTabs';
import type { AppNavigation } from '../../navigation/routes';

export const ConnectionsSeeAllViewAL = { ROOT: 'All connections' } as const;

type Props = {
  navigation: Pick<AppNavigation, 'dispatch'>;
  route: { params?: ConnectParamList['ConnectionsSeeAllView'] };
};

/** Recommendations and connections as searched, paged grids, opened on the route's tab. */
export function ConnectionsSeeAllView({ navigation, route }: Props) {
  const { userId, activeTab } = route.params ?? {};
  return (
    <View style={styles.root} accessibilityLabel={ConnectionsSeeAllViewAL.ROOT}>
      <ConnectionTabs
        userId={userId}
        navigation={navigation}
        tabs={connectTabs()}
        activeTab={activeTab === 1 ? 1 : 0}
        layout="MULTI_COLUMN"
        paginate
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...componentColors.collaboration.root },
});
