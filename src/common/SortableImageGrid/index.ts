export { SortableImageGrid } from './SortableImageGrid';
export type { SortableImageGridProps } from './SortableImageGrid';
export { addTileCell, tileSide } from './gridGeometry';
export { PictureUploadCover } from './PictureUploadCover';
