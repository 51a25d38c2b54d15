import { netInfo } from '../../core/graphql/netInfo';
import { loadingData } from './eventDocuments';
import { EventsScreen } from './EventsScreen';
import { useAssignedEvents } from './useAssignedEvents';
import { useEventHandOff } from './useEventHandOff';

/**
 * The events tab: the user's events of the separate events app, split into Current and
 * Past, each handed over to that app on a tap; above them the tenant's advert for it.
 */
export function EventsContainer() {
  const events = useAssignedEvents();
  const handOff = useEventHandOff(events.freshTokens);

  return (
    <EventsScreen
      advert={events.advert}
      current={events.loading ? loadingData : events.current}
      past={events.loading ? loadingData : events.past}
      list={{
        loading: events.loading,
        error: events.error,
        onRefresh: events.refresh,
        refreshing: events.refreshing,
        offline: !netInfo.isOnline,
        onPressEvent: handOff,
      }}
    />
  );
}
