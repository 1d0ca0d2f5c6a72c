/** A shot's address as the app hands it on: on Android always a "file://" address. */
export const shotPath = (path: string, os: string): string =>
  os === 'android' && !path.startsWith('file://') ? `file://${path}` : path;

/**
 * The two addresses a file is read from, in order: as given (a bare path gets "file://" except on
 * iOS), then the other form, since libraries disagree on which one they hand out.
 */
export function readAttempts(path: string, os: string): [string, string] {
  // A data, blob or web address (the browser's camera) is read as it is.
  if (/^(data|blob|https?):/i.test(path)) return [path, path];
  const hasScheme = path.startsWith('file://');
  const first = hasScheme || os === 'ios' ? path : `file://${path}`;
  const second = hasScheme ? path.replace('file://', '') : `file://${path}`;
  return [first, second];
}

export const flip = (position: string): 'back' | 'front' =>
  position === 'back' ? 'front' : 'back';
