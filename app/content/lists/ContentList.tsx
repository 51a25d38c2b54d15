/*
 * Draws rows straight into plain views with no scroller of its own, so every element is mounted at
 * once and the surrounding page does the scrolling. The element count and the loading flag
 * together pick what shows: the heading needs at least one element, the shimmer follows the flag
 * alone, and the fallback text needs both no elements and no loading. Rows already held therefore
 * stay visible above the shimmer while more load.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '../../core/strings/AppStrings';
import { shownCount } from '../../ui/helpers/counts';
import { componentColors } from '../../ui/theme/componentColors';
import { fontBold, fontRegular } from '../../ui/theme/fonts';
import { scale, verticalScale } from '../../ui/theme/metrics';
import { Shimmer } from '../../ui/widgets/Shimmer';

export const ContentListAL = {
  CONTENT_LIST: 'Content List',
  CONTENT_LIST_TITLE: 'Content List Title',
  CONTENT_LIST_LIST: 'Content List List',
} as const;

export type ContentListProps<T> = {
  title?: string;
  elements?: readonly T[];
  renderElement: (entry: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  rightElement?: ReactNode;
  showCount?: boolean;
  /**
   * A total that may exceed the rows held; zero falls back to the number of rows.
   */
  elementsCounter?: number | null;
  elementsLoading?: boolean;
  /** Only whether it is empty is read: it picks the empty text. */
  categoriesCount?: readonly unknown[] | null;
};

/**
 * Position keys tie a row's state to its place, so pass keyExtractor when rows can be reordered or
 * removed from the middle.
 */
const byPosition = (_item: unknown, index: number) => String(index);
/**
 * One shared array, so a missing prop gets the same reference on each render. Defaults replace
 * undefined but not null, which is why categoriesCount is still read with an optional chain.
 */
const NONE: readonly never[] = [];
const SHIMMER_ROWS = [0, 1, 2];

/**
 * A list of content rows that scrolls with the page around it: a heading with an optional count
 * and control, the rows, three shimmer rows while loading and a text when there is nothing.
 */
export function ContentList<T>({
  title,
  elements = NONE,
  renderElement,
  keyExtractor = byPosition,
  rightElement,
  showCount = false,
  elementsCounter = 0,
  elementsLoading = false,
  categoriesCount = NONE,
}: ContentListProps<T>) {
  // With 10 rows held, a counter of 25 gives 25 and a counter of 0 gives 10.
  const count = shownCount(elementsCounter) || elements.length;
  const heading = `${title ?? ''} ${showCount ? `(${count})` : ''}`;
  return (
    <View accessibilityLabel={ContentListAL.CONTENT_LIST}>
      {elements.length ? (
        <View style={styles.header}>
          <Text
            style={styles.title}
            accessibilityLabel={ContentListAL.CONTENT_LIST_TITLE}
            accessibilityRole="header"
          >
            {heading}
          </Text>
          {rightElement}
        </View>
      ) : null}
      <View accessibilityLabel={ContentListAL.CONTENT_LIST_LIST}>
        {elements.map((item, index) => (
          <View key={keyExtractor(item, index)}>{renderElement({ item, index })}</View>
        ))}
      </View>
      {elementsLoading
        ? SHIMMER_ROWS.map((row) => (
            <Shimmer key={row} media="square" bars={[30, 80]} style={styles.shimmer} />
          ))
        : null}
      {!elements.length && !elementsLoading ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            {categoriesCount?.length
              ? AppStrings.CONTENT_LIST_SUBCATEGORY_MESSAGE
              : AppStrings.CONTENT_LIST_EMPTY_MESSAGE}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  title: {
    fontFamily: fontRegular,
    fontWeight: '500',
    fontSize: scale(14),
    ...componentColors.contentList.headerTitle,
  },
  shimmer: { height: scale(60), marginVertical: verticalScale(9) },
  empty: { height: scale(70), justifyContent: 'center', alignItems: 'center' },
  emptyText: {
    fontFamily: fontBold,
    fontWeight: 'bold',
    fontSize: scale(14),
    textAlign: 'center',
    ...componentColors.contentList.loadingMsg,
  },
});
