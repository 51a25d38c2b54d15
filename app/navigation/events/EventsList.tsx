import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { EventsAL } from '../../ui/accessibility/labels';
import { scale } from '../../ui/theme/metrics';
import { ErrorComponent } from '../../ui/states/ErrorComponent';
import { NoResults } from '../../ui/states/NoResults';
import { Shimmer } from '../../ui/widgets/Shimmer';
import type { AssignedEvent } from './eventDocuments';
import { eventPicture } from './eventLists';
import { EventTile } from './EventTile';

export type EventsListProps = {
  onPressEvent: (eventId: string) => void;
  listData: AssignedEvent[];
  loading?: boolean;
  error?: unknown;
  onRefresh: () => void;
  refreshing?: boolean;
  offline?: boolean;
};

/** The text of a GraphQL failure: the `message` of its first error's record. */
export function graphqlErrorMessage(error: unknown): string {
  const first = (error as { errors?: { message?: unknown }[] } | null)?.errors?.[0]?.message;
  if (typeof first !== 'string') {
    return '';
  }
  try {
    const record: unknown = JSON.parse(first);
    const message = (record as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message : first;
  } catch {
    return first;
  }
}

/** One tab of the events: offline notice, error, empty state or the list, in that order. */
export function EventsList({
  onPressEvent,
  listData,
  loading = true,
  error,
  onRefresh,
  refreshing = false,
  offline = false,
}: EventsListProps) {
  if (offline) {
    return (
      <ErrorComponent
        title={AppStrings.EVENTS_OFFLINE_TITLE}
        message={AppStrings.EVENTS_OFFLINE_MESSAGE}
      />
    );
  }
  if (error) {
    return <ErrorComponent message={graphqlErrorMessage(error)} />;
  }
  if (listData.length === 0) {
    return (
      <NoResults
        accessibilityLabel={EventsAL.EVENTS_NO_RESULTS}
        subtitle={AppStrings.EVENTS_NO_RESULTS_SUBTITLE}
        buttonText={AppStrings.EVENTS_NO_RESULT_REFRESH}
        onPress={onRefresh}
        onScrollUp={onRefresh}
        loading={loading}
        isScrollable
      />
    );
  }
  return (
    <FlatList
      accessibilityLabel={EventsAL.EVENTS_LIST}
      data={listData}
      keyExtractor={(item) => item.id}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      renderItem={({ item }) =>
        loading ? (
          <Shimmer
            media="square"
            bars={[30, 80]}
            style={styles.placeholder}
            accessibilityLabel={EventsAL.EVENTS_PLACEHOLDER_ITEM}
          />
        ) : (
          <EventTile
            title={item.name ?? ''}
            startDate={item.start ?? ''}
            endDate={item.end ?? ''}
            imgUri={eventPicture(item) ?? ''}
            onPress={() => onPressEvent(item.id)}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { height: scale(93), margin: '5%' },
});
