// Data files shipped beside the bundle (an asset extension in metro.config.js): `require` gives a
// handle that the device's reader (handed in at start, `bundledFile.ts`) reads.
declare module '*.jsondata' {
  import type { BundledFile } from '@/refdata/bundledFile';

  const file: BundledFile;
  export default file;
}
