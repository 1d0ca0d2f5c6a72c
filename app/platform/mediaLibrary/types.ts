import type { PermissionStatus } from '../permissions/types';

/** Fixed settings of one pick from the photo library. */
export interface LibraryPickSettings {
  maxWidth: number;
  maxHeight: number;
  /** 0..1. */
  quality: number;
  selectionLimit: number;
  /** Asks for the file's size and metadata too. */
  includeExtra: boolean;
  mediaType: 'photo';
}

export interface PickedAsset {
  /** The picture's file address (a data or blob address in browsers). */
  uri: string;
  /** Bytes, as the library reports them; absent when it does not say. */
  fileSize?: number;
  width?: number;
  height?: number;
}

/** What a picture to keep is made of: a web address to fetch, or the bytes as base64. */
export type PictureContent = { url: string } | { base64: string };

/** The device's photo library: picking photos from it and keeping photos in it. */
export interface MediaLibraryPort {
  /** The picked photos, or null when the provider gave up. Rejects when the library fails. */
  pickFromLibrary(settings: LibraryPickSettings): Promise<PickedAsset[] | null>;
  /** The permission to add pictures to the device's storage, read without asking. */
  writePermission(): Promise<PermissionStatus>;
  requestWritePermission(): Promise<PermissionStatus>;
  /** Adds a picture (web address, "data:" address or file) to the photo album. */
  saveToAlbum(picture: string): Promise<void>;
  /** Keeps a picture in the device's pictures under that file name. */
  savePicture(content: PictureContent, fileName: string): Promise<void>;
}
