export { SortableImageGrid } from './SortableImageGrid';
export type { SortableImageGridProps } from './SortableImageGrid';
export { addTileCell, tileSide } from './gridGeometry';
export { PicturePickArea } from './PicturePickArea';
export type { PicturePickAreaProps } from './PicturePickArea';
export { PictureUploadCover } from './PictureUploadCover';
export { usePictureEditing } from './usePictureEditing';
export type { PictureEditing } from './usePictureEditing';
