import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { SearchBar } from '../../ui/lists/SearchBar';
import { NoResults } from '../../ui/states/NoResults';
import { fontRegular } from '../../ui/theme/fonts';
import { isTablet, scale, verticalScale } from '../../ui/theme/metrics';
import { colors } from '../../ui/theme/palette';
import { Shimmer } from '../../ui/widgets/Shimmer';
import { ConnectionCard, DELETE_MARK_OVERHANG } from './ConnectionCard';
import { columnCount, columnWidth, fullName } from './connectionRules';
import { MakeConnectionModal } from './MakeConnectionModal';
import type { ConnectionItem, ConnectionLayout, ConnectionType } from './types';
import { useConnectionsList } from './useConnectionsList';
import type { AppNavigation } from '../../navigation/routes';
import { Loader } from '../../ui/widgets/Loader';

/** The people a phone's Connect strip shows at once, with one beyond. */
const FIRST_IN_STRIP = 4;

export const ConnectionsListAL = {
  LIST: 'Connections',
  LOADING: 'Connections loading',
  SEARCH: 'Search for person',
} as const;

export type ConnectionsListProps = {
  userId?: string;
  navigation?: Pick<AppNavigation, 'dispatch'>;
  connectionType?: ConnectionType;
  isConnectionInvitation?: boolean;
  isExternalConnection?: boolean;
  isProfileConnection?: boolean;
  paginate?: boolean;
  subtitle?: string;
  layout?: ConnectionLayout;
};

const GUTTER = scale(20);
const keyOf = (item: ConnectionItem, index: number) =>
  ('id' in item && item.id) || ('userId' in item && item.userId) || String(index);

function ConnectionsListPlaceholder({
  columns,
  width,
  grid,
  searchLine,
}: {
  columns: number;
  width: number;
  grid: boolean;
  searchLine: boolean;
}) {
  const blocks = Array.from({ length: columns * 2 }, (_, index) => index);
  return (
    <View accessibilityLabel={ConnectionsListAL.LOADING}>
      {searchLine ? <Shimmer bars={[100]} style={styles.searchPlaceholder} /> : null}
      <View style={grid ? styles.placeholderGrid : styles.placeholderRow}>
        {blocks.map((block) => (
          <Shimmer
            key={block}
            bars={[100]}
            style={[styles.placeholderBlock, { width: grid ? width : scale(200) }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * One list of people for one user: accepted connections, requests sent, invitations received
 * or recommendations, as a horizontal strip, a searched and paged grid, or a column.
 */
export const ConnectionsList = memo(function ConnectionsList({
  userId,
  navigation,
  connectionType = 'ACCEPTED',
  isConnectionInvitation = false,
  isExternalConnection = false,
  isProfileConnection = false,
  paginate = false,
  subtitle,
  layout,
}: ConnectionsListProps) {
  const list = useConnectionsList({
    userId,
    connectionType,
    isConnectionInvitation,
    isProfileConnection,
    paginate,
    layout,
  });
  const { width: windowWidth } = useWindowDimensions();
  const columns = columnCount(isTablet);
  const cardWidth = useMemo(
    () => columnWidth(windowWidth, layout, columns, GUTTER),
    [windowWidth, layout, columns],
  );
  const grid = layout === 'MULTI_COLUMN';
  const horizontal = layout === 'HORIZONTAL';

  const renderItem = useCallback(
    ({ item }: { item: ConnectionItem }) => (
      <ConnectionCard
        connection={item}
        userId={userId}
        navigation={navigation}
        cardWidth={cardWidth}
        isHorizontal={isConnectionInvitation}
        isConnectionInvitation={isConnectionInvitation}
        isMultiColumn={grid}
        isExternalConnection={isExternalConnection}
        onConnectRequestPress={list.onConnectRequestPress}
        onDelete={list.onDelete}
        onAcceptOrReject={list.onAcceptOrReject}
        connectionIsSubmitting={grid ? list.submitting : undefined}
      />
    ),
    [
      userId,
      navigation,
      cardWidth,
      isConnectionInvitation,
      grid,
      isExternalConnection,
      list.onConnectRequestPress,
      list.onDelete,
      list.onAcceptOrReject,
      list.submitting,
    ],
  );

  const showSearch =
    grid && !isExternalConnection && (list.items.length > 0 || list.search !== undefined);
  const empty = (
    <NoResults
      title={
        isConnectionInvitation
          ? AppStrings.CONNECT_NO_RESULTS_INVITATIONS
          : AppStrings.CONNECT_NO_RESULTS
      }
      subtitle=""
      containerStyles={horizontal ? styles.emptyShort : styles.emptyTall}
      contentStyles={styles.emptyBlock}
      imageStyles={styles.emptyImage}
    />
  );

  let body;
  if (list.firstLoad) {
    body = (
      <ConnectionsListPlaceholder
        columns={columns}
        width={cardWidth}
        grid={grid}
        searchLine={grid && !showSearch}
      />
    );
  } else if (grid) {
    body = (
      <FlatList
        key={`grid-${columns}`}
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={styles.gridRow}
        bounces={false}
        onEndReachedThreshold={1}
        onEndReached={list.onEndReached}
        ListEmptyComponent={empty}
        ListFooterComponent={list.loadingMore ? <Loader color={colors.blue4} /> : null}
        keyboardShouldPersistTaps="handled"
        accessibilityLabel={ConnectionsListAL.LIST}
        style={styles.fill}
      />
    );
  } else if (list.items.length === 0) {
    body = empty;
  } else {
    body = (
      <FlatList
        data={list.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        horizontal={horizontal}
        // The Connect tab's strip shows a few people at a time: the first drawing holds those.
        initialNumToRender={horizontal ? FIRST_IN_STRIP : undefined}
        showsHorizontalScrollIndicator={false}
        // A profile's column holds every item and sits in the scrolling page, which scrolls it.
        scrollEnabled={horizontal || !isProfileConnection}
        accessibilityLabel={ConnectionsListAL.LIST}
        contentContainerStyle={horizontal ? styles.strip : undefined}
      />
    );
  }

  const person = list.sheetPerson;
  return (
    <View style={grid ? styles.fill : undefined}>
      {showSearch ? (
        <View style={styles.search}>
          <SearchBar
            value={list.search ?? ''}
            onChange={list.setSearch}
            placeholder={AppStrings.CONNECT_SEARCH_PLACEHOLDER}
            accessibilityLabel={ConnectionsListAL.SEARCH}
          />
        </View>
      ) : null}
      {subtitle && !list.firstLoad ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {body}
      {person ? (
        <MakeConnectionModal
          connectionId={person.id}
          connectionName={fullName(person)}
          loading={list.sheetLoading}
          onSubmit={list.onCreate}
          onDismiss={list.closeSheet}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: scale(12), paddingVertical: verticalScale(8) },
  subtitle: {
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
    fontFamily: fontRegular,
    fontSize: scale(13),
    color: colors.grey2,
  },
  gridRow: { justifyContent: 'space-evenly' },
  // Room for the delete marks, which reach past the cards' top and the last card's right edge.
  strip: {
    paddingLeft: scale(7),
    paddingRight: scale(7) + DELETE_MARK_OVERHANG,
    paddingTop: verticalScale(4) + DELETE_MARK_OVERHANG,
    paddingBottom: verticalScale(4),
  },
  emptyShort: { height: scale(250) },
  emptyTall: { height: scale(350) },
  // Centred in its own block, which the headings above it keep clear of.
  emptyBlock: { marginTop: 0 },
  emptyImage: { height: scale(100), resizeMode: 'contain' },
  searchPlaceholder: {
    height: scale(36),
    marginHorizontal: scale(12),
    marginVertical: verticalScale(8),
    backgroundColor: colors.white3,
  },
  placeholderRow: { flexDirection: 'row', overflow: 'hidden', paddingHorizontal: scale(7) },
  placeholderGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  placeholderBlock: {
    height: scale(274),
    margin: scale(5),
    backgroundColor: colors.white3,
  },
});
