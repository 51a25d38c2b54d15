import { MaterialGlyph } from '../../ui/widgets/AppGlyph';
import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { afterFirstFetch } from '../../core/graphql/fetchPolicies';
import { AppStrings } from '../../core/strings/AppStrings';
import { ScrollableSegment } from '../../ui/lists/ScrollableSegment';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { seeAllText } from '../connect/CollaborationSegment';
import { useCountTab } from '../connect/useCountTab';
import { ConnectionTabs, connectTabs } from './ConnectionTabs';
import { GET_RECOMMENDED_CONNECTIONS_COUNT, GET_USER_CONNECTIONS_COUNT } from './documents';
import type { AppNavigation } from '../../navigation/routes';

type Props = {
  navigation: Pick<AppNavigation, 'navigate' | 'dispatch'>;
  userId?: string;
};

/**
 * The people at a glance: the count of the active tab's list and a strip of five people per
 * tab. The count is asked for on each tab's first show, then read from the cache.
 */
export const ConnectionsSegment = memo(function ConnectionsSegment({ navigation, userId }: Props) {
  const { activeTab, fetchPolicy, onChangeTab } = useCountTab(true);
  const { data } = useQuery(
    activeTab === 0 ? GET_RECOMMENDED_CONNECTIONS_COUNT : GET_USER_CONNECTIONS_COUNT,
    {
      variables: { userId: userId ?? '' },
      skip: !userId,
      fetchPolicy,
      nextFetchPolicy: afterFirstFetch('cache-only'),
    },
  );
  const count = userId ? (data?.count?.metadata?.count ?? 0) : 0;
  const tab = useRef(activeTab);
  tab.current = activeTab;
  const seeAll = useCallback(
    () => navigation.navigate('ConnectionsSeeAllView', { userId, activeTab: tab.current }),
    [navigation, userId],
  );
  return (
    <ScrollableSegment
      title={AppStrings.CONNECT_TITLE}
      textMore={seeAllText(AppStrings.CONNECT_SEE_ALL, count)}
      onPress={seeAll}
      disabledSeeMore={count === 0}
      boldTitle
      headerStyle={styles.header}
      searchIcon={<MaterialGlyph name="search" size={scale(14)} color={colors.blue4} />}
    >
      <ConnectionTabs
        userId={userId}
        navigation={navigation}
        tabs={connectTabs()}
        layout="HORIZONTAL"
        onChangeTab={onChangeTab}
      />
    </ScrollableSegment>
  );
});

const styles = StyleSheet.create({
  header: { marginBottom: verticalScale(24) },
});
