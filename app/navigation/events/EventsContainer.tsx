import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tenantId } from '../../core/config/endpoints';
import { netInfo } from '../../core/graphql/netInfo';
import { reportException } from '../../core/platform/errorReporting';
import { AppStrings } from '../../core/strings/AppStrings';
import { EventsAL } from '../../ui/accessibility/labels';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold } from '../../ui/theme/fonts';
import { GET_ASSIGNED_EVENTS, GET_TENANT, loadingData } from './eventDocuments';
import { splitEvents } from './eventLists';
import { EventsList } from './EventsList';
import { EventsTabs } from './EventsTabs';
import { useEventHandOff } from './useEventHandOff';

/**
 * The events tab: the user's events of the separate events app, split into Current and
 * Past, each handed over to that app on a tap; above them the tenant's advert for it.
 */
export function EventsContainer() {
  const { data, loading, error, networkStatus, refetch } = useQuery(GET_ASSIGNED_EVENTS, {
    notifyOnNetworkStatusChange: true,
  });
  const { data: tenantData } = useQuery(GET_TENANT, { variables: { id: tenantId } });

  const events = data?.getAssignedEvents?.events;
  const { current, past } = useMemo(() => splitEvents(events ?? []), [events]);

  const freshTokens = useCallback(async () => {
    const answer = await refetch({ skipCache: true });
    const pair = answer.data?.getAssignedEvents;
    if (!pair?.accessToken || !pair.refreshToken) {
      throw new Error('The server sent no token pair for the events app');
    }
    return { accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  }, [refetch]);
  const handOff = useEventHandOff(freshTokens);

  const onRefresh = useCallback(() => {
    refetch().catch(reportException);
  }, [refetch]);

  const offline = !netInfo.isOnline;
  const listProps = {
    loading,
    error,
    onRefresh,
    refreshing: networkStatus === NetworkStatus.refetch,
    offline,
    onPressEvent: handOff,
  };
  const advert = tenantData?.tenant?.moxleyImageUrl;

  return (
    <SafeAreaView style={styles.root} edges={['left', 'right']}>
      {advert ? (
        <Image source={{ uri: advert }} style={styles.advert} cachePolicy="memory-disk" />
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.EVENTS_TITLE}
      </Text>
      <View style={styles.tabs}>
        <EventsTabs
          tabs={[
            {
              title: AppStrings.EVENTS_CURRENT,
              testID: EventsAL.EVENTS_CURRENT_TAB,
              content: <EventsList {...listProps} listData={loading ? loadingData : current} />,
            },
            {
              title: AppStrings.EVENTS_PAST,
              testID: EventsAL.EVENTS_PAST_TAB,
              content: <EventsList {...listProps} listData={loading ? loadingData : past} />,
            },
          ]}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  advert: { width: '100%', aspectRatio: 4 },
  title: {
    textAlign: 'center',
    fontFamily: fontBold,
    fontWeight: 'bold',
    fontSize: scale(20),
    marginVertical: verticalScale(12),
    color: colors.black,
  },
  tabs: { flex: 1 },
});
