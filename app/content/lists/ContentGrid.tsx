import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { scale, verticalScale } from '../../ui/theme/metrics';
import type { Content } from '../documents';
import Tile from '../tile';
import type { PodcastTypeDetails } from '../types';
import { GRID_COLUMNS, GRID_FILLING_OFF } from './gridColumns';
import { isGridFiller, useGridFiller, type GridFiller } from './useGridFiller';

type ContentGridProps = {
  elements?: readonly Content[] | null;
  podcastTypeDetails?: PodcastTypeDetails;
  onContentPress?: (id?: string) => void;
  onLikeButtonPress?: (id: string, isLiked?: boolean | null) => unknown;
  header?: ReactElement | null;
  empty?: ReactElement | null;
  bounces?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  style?: StyleProp<ViewStyle>;
};

const keyOf = (record: { id: string }) => record.id;

/**
 * Content items as standard tiles in a grid: two columns on phones, three on tablets, whose
 * last row is completed with blank cells.
 */
export function ContentGrid({
  elements,
  podcastTypeDetails,
  onContentPress,
  onLikeButtonPress,
  header,
  empty,
  bounces = false,
  refreshing,
  onRefresh,
  style,
}: ContentGridProps) {
  const cells = useGridFiller(elements, GRID_FILLING_OFF, 3);
  return (
    <FlatList<Content | GridFiller>
      // A new column count needs a new list.
      key={`grid-${GRID_COLUMNS}`}
      data={cells}
      numColumns={GRID_COLUMNS}
      keyExtractor={keyOf}
      bounces={bounces}
      style={style}
      refreshing={refreshing}
      onRefresh={onRefresh}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      columnWrapperStyle={styles.row}
      renderItem={({ item }) =>
        isGridFiller(item) ? (
          <View style={styles.filler} testID="grid-filler" />
        ) : (
          <ContentCell
            item={item as Content}
            podcastTypeDetails={podcastTypeDetails}
            onContentPress={onContentPress}
            onLikeButtonPress={onLikeButtonPress}
          />
        )
      }
    />
  );
}

type CellProps = Pick<
  ContentGridProps,
  'podcastTypeDetails' | 'onContentPress' | 'onLikeButtonPress'
> & { item: Content };

function ContentCell({ item, podcastTypeDetails, onContentPress, onLikeButtonPress }: CellProps) {
  return (
    <Tile
      content={item}
      text={item.title ?? ''}
      image={item.thumbnailUrl}
      customIcon={item.type ? podcastTypeDetails?.[item.type] : undefined}
      onPress={onContentPress}
      onLikeButtonPress={onLikeButtonPress}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  tile: { marginVertical: verticalScale(8) },
  filler: { width: scale(168), minHeight: scale(136), marginVertical: verticalScale(8) },
});
