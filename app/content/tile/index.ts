export { default, TileAL, type TileProps } from './Tile';
