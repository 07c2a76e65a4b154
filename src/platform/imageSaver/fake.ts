import type { DownloadedImage, ImageSaverPlatform } from './types';

export type { DownloadedImage } from './types';

/**
 * The in-memory double. Tests set `permission`, make an address fail to download or to save
 * (with the message the error carries), and hold downloads until `releaseDownloads`.
 */
export const imageSaverFake = {
  permission: true,
  failDownloads: new Map<string, string>(),
  failSaves: new Map<string, string>(),
  holdDownloads: false,
  permissionQuestions: 0,
  downloads: [] as { url: string; extension: string }[],
  saved: [] as DownloadedImage[],
};

const uriToUrl = new Map<string, string>();
let held: (() => void)[] = [];

export const ensureSavePermission: ImageSaverPlatform['ensureSavePermission'] = async () => {
  imageSaverFake.permissionQuestions += 1;
  return imageSaverFake.permission;
};

export const downloadImage: ImageSaverPlatform['downloadImage'] = async (url, extension) => {
  imageSaverFake.downloads.push({ url, extension });
  if (imageSaverFake.holdDownloads) await new Promise<void>((resolve) => held.push(resolve));
  const failure = imageSaverFake.failDownloads.get(url);
  if (failure !== undefined) throw new Error(failure);
  const fileName = `image_${imageSaverFake.downloads.length}.${extension}`;
  const localUri = `file:///cache/${fileName}`;
  uriToUrl.set(localUri, url);
  return { localUri, fileName };
};

export const saveToLibrary: ImageSaverPlatform['saveToLibrary'] = async (image) => {
  const failure = imageSaverFake.failSaves.get(uriToUrl.get(image.localUri) ?? '');
  if (failure !== undefined) throw new Error(failure);
  imageSaverFake.saved.push(image);
};

/** Lets every held download go on. */
export function releaseDownloads(): void {
  const waiting = held;
  held = [];
  waiting.forEach((resolve) => resolve());
}

/** The addresses whose pictures were saved, in the order they were saved. */
export function savedImageUrls(): string[] {
  return imageSaverFake.saved.map((image) => uriToUrl.get(image.localUri) ?? image.localUri);
}

export function resetImageSaverFake(): void {
  imageSaverFake.permission = true;
  imageSaverFake.failDownloads.clear();
  imageSaverFake.failSaves.clear();
  imageSaverFake.holdDownloads = false;
  imageSaverFake.permissionQuestions = 0;
  imageSaverFake.downloads.length = 0;
  imageSaverFake.saved.length = 0;
  uriToUrl.clear();
  held = [];
}
