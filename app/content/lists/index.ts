export {
  CategoryAL,
  CategoryTile,
  BIG_CATEGORY_TILE_SIZE,
  CATEGORY_TILE_SIZE,
} from './CategoryTile';
export { ContentList, ContentListAL } from './ContentList';
export { ListItem, ListItemAL, stateLineOf } from './ListItem';
export { SortIconButton, sortStyles } from './SortIconButton';
export { fillGrid, isGridFiller, useGridFiller, type GridFiller } from './useGridFiller';
export { GRID_COLUMNS, GRID_FILLING_OFF } from './gridColumns';
export { ContentGrid } from './ContentGrid';
export { listScreenStyles } from './listScreenStyles';
