import type { BundledFile } from '@/refdata/bundledFile';

export type { BundledFile };

export interface BundledDataPort {
  /** The file's text, read from the app's own files (a phone) or the site (a browser). */
  readText(file: BundledFile): Promise<string>;
}
