import { useQuery } from '@apollo/client/react';
import { MaterialGlyph } from '../../ui/widgets/AppGlyph';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { afterFirstFetch } from '../../core/graphql/fetchPolicies';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { ScrollableSegment } from '../../ui/lists/ScrollableSegment';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { CollaborationGroupsTabs } from '../lists/CollaborationGroupsTabs';
import { GET_COLLABORATION_GROUPS_COUNT } from '../membership/documents';
import { useCountTab } from './useCountTab';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: Pick<AppNavigation, 'navigate'>;
  userId?: string;
};

/** The "See all (n)" text of a segment's link. */
export const seeAllText = (label: string, count: number | null | undefined) =>
  `${label} (${shownCount(count)})`;

/**
 * The groups at a glance: the count of the active tab's kind (following what the lists write
 * into the same cache entry) and a five-group preview of each tab.
 */
export const CollaborationSegment = memo(function CollaborationSegment({
  navigation,
  userId,
}: Props) {
  // The group lists write the count of their kind, so a tab shown later reads it from the cache.
  const { activeTab, fetchPolicy, onChangeTab } = useCountTab(false);
  const { data } = useQuery(GET_COLLABORATION_GROUPS_COUNT, {
    variables: { participating: activeTab === 0 ? 'SIGNED' : 'UNSIGNED' },
    fetchPolicy,
    nextFetchPolicy: afterFirstFetch('cache-only'),
  });
  const tab = useRef(activeTab);
  tab.current = activeTab;
  const seeAll = useCallback(
    () => navigation.navigate('CollaborationSeeAllView', { userId, activeTab: tab.current }),
    [navigation, userId],
  );
  return (
    <ScrollableSegment
      title={AppStrings.COLLABORATION_TITLE}
      textMore={seeAllText(AppStrings.COLLABORATION_SEE_ALL, data?.count)}
      onPress={seeAll}
      boldTitle
      headerStyle={styles.header}
      searchIcon={<MaterialGlyph name="search" size={scale(14)} color={colors.blue4} />}
    >
      <CollaborationGroupsTabs userId={userId} navigation={navigation} onChangeTab={onChangeTab} />
    </ScrollableSegment>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: verticalScale(24) },
});
