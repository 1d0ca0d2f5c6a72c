/*
 * Plays the photo library in tests: a pick gives the outcome set beforehand, permission calls give
 * preset answers, and saves are kept in arrays that a test can read. Everything lives in module
 * variables, so outcomes and records last until `__reset`.
 */
import type { PermissionStatus } from '../permissions/types';
import type { LibraryPickSettings, MediaLibraryPort, PickedAsset, PictureContent } from './types';

type PickOutcome = PickedAsset[] | null | Error;

const defaultPick: PickedAsset[] = [{ uri: 'file:///library/photo.jpg', fileSize: 120_000 }];

const initial = {
  permission: 'granted' as PermissionStatus,
  permissionAnswer: 'granted' as PermissionStatus,
};
let values = { ...initial };
let nextPick: PickOutcome = defaultPick;
let saveFailure: Error | undefined;
let picks: LibraryPickSettings[] = [];
let album: string[] = [];
let pictures: { content: PictureContent; fileName: string }[] = [];
let asked = 0;

/**
 * Both saves wait for this before recording, so a failed save leaves no entry. The failure stays
 * until it is set to undefined.
 */
const saving = async () => {
  if (saveFailure) throw saveFailure;
};

export const mediaLibrary: MediaLibraryPort & {
  /** What the next library pick gives: photos, null (given up) or an error. */
  __setNextPick(outcome: PickOutcome): void;
  /** The permission read, and the answer to a request. */
  __setPermission(permission: PermissionStatus, answer?: PermissionStatus): void;
  __failSaves(error: Error | undefined): void;
  readonly __picks: LibraryPickSettings[];
  readonly __album: string[];
  readonly __pictures: { content: PictureContent; fileName: string }[];
  readonly __asked: number;
  __reset(): void;
} = {
  pickFromLibrary: async (settings) => {
    // Recorded before the outcome is looked at, so a pick that throws is counted too.
    picks.push(settings);
    if (nextPick instanceof Error) throw nextPick;
    // The outcome is not used up: later picks give the same one until another is set.
    return nextPick;
  },
  writePermission: async () => values.permission,
  requestWritePermission: async () => {
    asked += 1;
    // The answer is not stored, so `writePermission` still reads the permission set earlier.
    return values.permissionAnswer;
  },
  saveToAlbum: async (picture) => {
    await saving();
    album.push(picture);
  },
  savePicture: async (content, fileName) => {
    await saving();
    pictures.push({ content, fileName });
  },
  __setNextPick: (outcome) => {
    nextPick = outcome;
  },
  // With one argument, a request answers the same as the permission read.
  __setPermission: (permission, answer = permission) => {
    values = { permission, permissionAnswer: answer };
  },
  __failSaves: (error) => {
    saveFailure = error;
  },
  get __picks() {
    return picks;
  },
  get __album() {
    return album;
  },
  get __pictures() {
    return pictures;
  },
  get __asked() {
    return asked;
  },
  __reset: () => {
    values = { ...initial };
    nextPick = defaultPick;
    saveFailure = undefined;
    // New arrays replace the old ones, so a list read before the reset keeps its entries and gets
    // no later ones.
    picks = [];
    album = [];
    pictures = [];
    asked = 0;
  },
};
