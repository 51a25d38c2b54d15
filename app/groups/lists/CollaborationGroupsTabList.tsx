import { useQuery } from '@apollo/client/react';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { TENANT_ID } from '../../core/config/settings';
import { GET_TENANT } from '../../core/config/tenant';
import { AppStrings } from '../../core/strings/AppStrings';
import { PullToRefresh } from '../../ui/lists/PullToRefresh';
import { SearchBar } from '../../ui/lists/SearchBar';
import { NoResults } from '../../ui/states/NoResults';
import { colors } from '../../ui/theme/palette';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import type { CollaborationGroup } from '../types';
import { CollaborationGroupTile } from './CollaborationGroupTile';
import { useGroupList } from './useGroupList';
import type { AppNavigation } from '../../navigation/routes';
import { Loader } from '../../ui/widgets/Loader';

export const CollaborationGroupsListAL = {
  LIST: 'Collaboration groups',
  LOADING: 'Collaboration groups loading',
  SEARCH: 'Search for groups',
} as const;

type Props = {
  userId?: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  isSeeAllView?: boolean;
  isUserGroups?: boolean;
  shouldRefetchGroups?: boolean;
  setShouldRefetchGroups?: (value: boolean) => void;
};

const FIRST_ROWS = 5;
const PLACEHOLDER_ROWS = [0, 1, 2, 3, 4];
const keyOf = (group: CollaborationGroup) => group.id;

/** One tab of groups: the user's own or the others, as a preview or the paged full list. */
export const CollaborationGroupsTabList = memo(function CollaborationGroupsTabList({
  userId,
  navigation,
  isSeeAllView = false,
  isUserGroups = false,
  shouldRefetchGroups = false,
  setShouldRefetchGroups = () => undefined,
}: Props) {
  const { data: tenantData } = useQuery(GET_TENANT, {
    variables: { id: TENANT_ID },
    fetchPolicy: 'cache-first',
  });
  const fallbackPicture = tenantData?.tenant?.logoSmUrl ?? '';
  const onOpenGroup = useCallback(
    (id: string) => navigation.navigate('InterestGroup', { id }),
    [navigation],
  );
  const onOpenMembers = useCallback(
    (groupId: string) => navigation.navigate('CollaborationMembers', { groupId }),
    [navigation],
  );
  const list = useGroupList({ userId, isUserGroups, isSeeAllView, onOpenGroup });
  const { reload } = list;

  useEffect(() => {
    if (!shouldRefetchGroups) return;
    setShouldRefetchGroups(false);
    void reload();
  }, [shouldRefetchGroups, setShouldRefetchGroups, reload]);

  const showSearch = isSeeAllView && (list.groups.length > 0 || list.search !== undefined);
  const renderItem = useCallback(
    ({ item }: { item: CollaborationGroup }) => (
      <CollaborationGroupTile
        group={item}
        fallbackPicture={fallbackPicture}
        isUserGroups={isUserGroups}
        onOpenGroup={list.openGroup}
        onOpenMembers={onOpenMembers}
        onJoin={list.onJoin}
      />
    ),
    [fallbackPicture, isUserGroups, list.openGroup, onOpenMembers, list.onJoin],
  );

  // The field keeps its place (with its focus and keyboard) while a new text's first page
  // loads: only the list below it gives way to the placeholder.
  const fieldShown = showSearch && !(list.firstLoad && !list.search);
  return (
    <View style={isSeeAllView ? styles.fill : undefined}>
      {fieldShown ? (
        <View style={styles.search}>
          <SearchBar
            value={list.search ?? ''}
            onChange={list.setSearch}
            placeholder={AppStrings.COLLABORATION_PLACEHOLDER}
            accessibilityLabel={CollaborationGroupsListAL.SEARCH}
          />
        </View>
      ) : null}
      {list.firstLoad ? (
        <View accessibilityLabel={CollaborationGroupsListAL.LOADING} style={styles.placeholder}>
          {isSeeAllView && !fieldShown ? <Shimmer bars={[100]} style={styles.searchBar} /> : null}
          {PLACEHOLDER_ROWS.map((row) => (
            <Shimmer key={row} bars={[100]} style={styles.placeholderRow} />
          ))}
        </View>
      ) : (
        <FlatList
          data={list.groups}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={FIRST_ROWS}
          scrollEnabled={isSeeAllView}
          style={isSeeAllView ? styles.fill : undefined}
          accessibilityLabel={CollaborationGroupsListAL.LIST}
          onEndReachedThreshold={1}
          onEndReached={list.hasMore ? list.onEndReached : undefined}
          refreshControl={
            list.onPull ? (
              <PullToRefresh refreshing={list.refreshing} onRefresh={list.onPull} />
            ) : undefined
          }
          ListFooterComponent={list.loadingMore ? <Loader color={colors.blue4} /> : null}
          ListEmptyComponent={
            <NoResults
              title={AppStrings.COLLABORATION_NO_RESULTS_SUBTITLE}
              containerStyles={isSeeAllView ? styles.emptyTall : styles.empty}
              imageStyles={styles.emptyImage}
            />
          }
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { paddingHorizontal: scale(12) },
  searchBar: {
    height: scale(36),
    marginVertical: verticalScale(8),
    backgroundColor: colors.white3,
  },
  placeholderRow: {
    height: scale(90),
    marginBottom: verticalScale(8),
    backgroundColor: colors.white3,
  },
  search: { paddingHorizontal: scale(12), paddingVertical: verticalScale(8) },
  empty: { height: scale(250) },
  emptyTall: { height: scale(350) },
  emptyImage: { height: 100, resizeMode: 'contain' },
});
