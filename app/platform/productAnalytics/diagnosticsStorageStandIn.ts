// What a phone build resolves the product analytics SDK core's diagnostics storage to, where its
// diagnostics client imports it (see metro.config.js). That storage keeps the SDK's own diagnostics
// in the page's IndexedDB, and the client builds it only when it is handed no storage and the
// platform has IndexedDB: the phone client always hands it its own (kept with the SDK's storage
// provider), and a phone has no IndexedDB. So the stand-in says it is not supported, as the real
// one says on a phone, and anything that builds one anyway learns so at once.
export const DIAGNOSTICS_STORAGE_LEFT_OUT =
  'product analytics: the browser diagnostics storage is left out of phone builds (web only)';

export class DiagnosticsStorage {
  static isSupported(): boolean {
    return false;
  }

  constructor() {
    throw new Error(DIAGNOSTICS_STORAGE_LEFT_OUT);
  }
}
