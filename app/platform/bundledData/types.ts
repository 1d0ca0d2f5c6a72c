/**
 * A data file shipped beside the bundle rather than compiled into it: what `require` of a file with
 * an asset extension gives (an asset id on a phone, an address or record in a browser).
 */
export type BundledFile = number | string | { uri?: string; testFile?: string };

export interface BundledDataPort {
  /** The file's text, read from the app's own files (a phone) or the site (a browser). */
  readText(file: BundledFile): Promise<string>;
}
