import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AuthContext } from '../../core/session';
import { AppStrings } from '../../core/strings/AppStrings';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { ConnectionsSegment } from '../connections';
import { CollaborationSegment } from './CollaborationSegment';
import type { AppNavigation } from '../../navigation/routes';

export const ConnectScreenAL = { ROOT: 'Connect screen' } as const;

type Props = { navigation: AppNavigation };

/**
 * The first screen of the Connect stack: the title, the people segment and the groups segment.
 */
export function ConnectScreen({ navigation }: Props) {
  const { user } = useContext(AuthContext);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      accessibilityLabel={ConnectScreenAL.ROOT}
    >
      <View style={styles.titleBand}>
        <Text style={styles.title} accessibilityRole="header">
          {AppStrings.CONNECT}
        </Text>
      </View>
      <ConnectionsSegment navigation={navigation} userId={user?.id} />
      <CollaborationSegment navigation={navigation} userId={user?.id} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, ...componentColors.collaboration.root },
  content: { paddingBottom: verticalScale(24) },
  titleBand: {
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: fontBold, fontSize: scale(18), ...componentColors.connect.title },
});
