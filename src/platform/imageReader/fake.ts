import type { ImageReaderPlatform } from './types';

/**
 * The in-memory double: each address reads as the base64 text set in `pictures` (an address
 * not there reads as ""); `failures` makes an address reject with its message.
 */
export const imageReaderFake = {
  pictures: new Map<string, string>(),
  failures: new Map<string, string>(),
  reads: [] as string[],
};

export const readImageAsBase64: ImageReaderPlatform['readImageAsBase64'] = async (url) => {
  imageReaderFake.reads.push(url);
  const failure = imageReaderFake.failures.get(url);
  if (failure !== undefined) throw new Error(failure);
  return imageReaderFake.pictures.get(url) ?? '';
};

export function resetImageReaderFake(): void {
  imageReaderFake.pictures.clear();
  imageReaderFake.failures.clear();
  imageReaderFake.reads.length = 0;
}
