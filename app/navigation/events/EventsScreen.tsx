import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStrings } from '../../core/strings/AppStrings';
import { EventsAL } from '../../ui/accessibility/labels';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { fontBold } from '../../ui/theme/fonts';
import type { AssignedEvent } from './eventDocuments';
import { EventsList, type EventsListProps } from './EventsList';
import { TabSet } from '../../ui/tabs/TabSet';

type Props = {
  /** The tenant's advert for the events app; nothing is drawn without one. */
  advert?: string | null;
  current: AssignedEvent[];
  past: AssignedEvent[];
  /** What both tabs' lists share: state, refresh and the tap on an event. */
  list: Omit<EventsListProps, 'listData'>;
};

/** The events tab: the advert, the title and the Current and Past tabs of events. */
export function EventsScreen({ advert, current, past, list }: Props) {
  return (
    <SafeAreaView style={styles.root} edges={['left', 'right']}>
      {advert ? (
        <Image
          source={{ uri: advert }}
          style={styles.advert}
          cachePolicy="memory-disk"
          accessibilityLabel={EventsAL.EVENTS_ADVERT}
        />
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.EVENTS_TITLE}
      </Text>
      <View style={styles.tabs}>
        <TabSet
          tabs={[
            {
              key: 'current',
              title: AppStrings.EVENTS_CURRENT,
              testID: EventsAL.EVENTS_CURRENT_TAB,
              content: <EventsList {...list} listData={current} />,
            },
            {
              key: 'past',
              title: AppStrings.EVENTS_PAST,
              testID: EventsAL.EVENTS_PAST_TAB,
              content: <EventsList {...list} listData={past} />,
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
