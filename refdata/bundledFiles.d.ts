// Data files shipped beside the bundle (an asset extension in metro.config.js): `require` gives a
// handle that app/platform/bundledData reads.
declare module '*.jsondata' {
  import type { BundledFile } from '@/app/platform/bundledData/types';

  const file: BundledFile;
  export default file;
}
