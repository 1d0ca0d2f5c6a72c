// The vector pictures by name. On a phone the whole table is in the bundle, made at start.
export type { SvgPicture } from './Picture';
export { pictureOf, svg } from './table';

/** Resolves once every picture is ready: on a phone, at once. */
export const loadPictures = (): Promise<void> => Promise.resolve();
