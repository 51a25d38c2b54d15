import { isTablet } from '../../ui/theme/metrics';

/** The content grids: three columns on tablets, two on phones; the last row is filled on tablets. */
export const GRID_COLUMNS = isTablet ? 3 : 2;
export const GRID_FILLING_OFF = !isTablet;
