import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SearchBar } from '../../ui/lists/SearchBar';
import { verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';
import type { CategoryItem } from '../documents';
import {
  BIG_CATEGORY_TILE_SIZE,
  CategoryTile,
  GRID_COLUMNS,
  GRID_FILLING_OFF,
  isGridFiller,
  listScreenStyles,
  useGridFiller,
} from '../lists';

type Props = {
  elements?: CategoryItem[];
  screenTitle: string;
  onSearchBarChange: (text: string) => void;
  searchBarValue: string;
  searchBarPlaceholder: string;
  onCategoryPress: (id: string) => void;
};

const SHIMMER_BLOCKS = [0, 1, 2];
const keyOf = (record: { id: string }) => record.id;

/** A title, a search field and a grid of big category tiles. */
export default function ContentCategoryScreen({
  elements,
  screenTitle,
  onSearchBarChange,
  searchBarValue,
  searchBarPlaceholder,
  onCategoryPress,
}: Props) {
  const cells = useGridFiller(elements, GRID_FILLING_OFF, 3);
  return (
    <ScrollView bounces={false} style={listScreenStyles.screen}>
      <Text style={listScreenStyles.title} accessibilityRole="header">
        {screenTitle}
      </Text>
      <SearchBar
        value={searchBarValue}
        onChange={onSearchBarChange}
        placeholder={searchBarPlaceholder}
        style={listScreenStyles.search}
      />
      {cells ? (
        <FlatList<CategoryItem | { id: string }>
          key={`categories-${GRID_COLUMNS}`}
          data={cells}
          numColumns={GRID_COLUMNS}
          keyExtractor={keyOf}
          bounces={false}
          scrollEnabled={false}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) =>
            isGridFiller(item) ? (
              <View style={[BIG_CATEGORY_TILE_SIZE, styles.cell]} testID="grid-filler" />
            ) : (
              <CategoryTile
                big
                name={(item as CategoryItem).name ?? ''}
                photo={(item as CategoryItem).photo}
                hideTitle={(item as CategoryItem).hideTitle}
                onPress={() => onCategoryPress(item.id)}
                style={styles.cell}
              />
            )
          }
        />
      ) : (
        <View style={styles.shimmers}>
          {SHIMMER_BLOCKS.map((block) => (
            <Shimmer key={block} bars={[]} style={[BIG_CATEGORY_TILE_SIZE, styles.cell]} />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly' },
  cell: { marginVertical: verticalScale(8) },
  shimmers: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
