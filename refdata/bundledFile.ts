/**
 * A data file shipped beside the bundle rather than compiled into it: what `require` of a file with
 * an asset extension gives (an asset id on a phone, an address or record in a browser).
 */
export type BundledFile = number | string | { uri?: string; testFile?: string };

/** Reads a shipped data file's text: the device's file reader, handed in at start. */
export type BundledFileReader = (file: BundledFile) => Promise<string>;

let reader: BundledFileReader | undefined;

/** The start-up hands in the device's reader before any screen asks for a table. */
export function setBundledFileReader(next: BundledFileReader): void {
  reader = next;
}

/** The file's text; fails (and the caller may try again) while no reader has been handed in. */
export function readBundledFile(file: BundledFile): Promise<string> {
  return reader ? reader(file) : Promise.reject(new Error('no reader of shipped data files yet'));
}
