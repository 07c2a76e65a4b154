export { imageExtension } from './imageExtension';
export { ImageSaver, useImageSaver } from './ImageSaver';
export type { ImageSaverValue, ImageToSave, SaveResult } from './ImageSaver';
export { PopUpImageComponent } from './PopUpImageComponent';
export type { PopUpImageHandle } from './PopUpImageComponent';
export { TextSharer, useTextSharer } from './TextSharer';
export type { TextSharerValue } from './TextSharer';
