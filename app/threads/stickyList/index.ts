export { default } from './StickyHeaderFlatList';
export { StickyHeaderFlatList, type StickyHeaderFlatListProps } from './StickyHeaderFlatList';
