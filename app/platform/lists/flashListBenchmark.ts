// What a phone build resolves the list view's benchmark helpers to, where its index requires them
// (see metro.config.js): hooks that scroll a list by themselves and measure its frame rate, for
// profiling the list view, which the app never calls. Its index reads each name only when it is
// used, so these stand in and say so if something does.
const notInThisBuild = (name: string) => (): never => {
  throw new Error(`${name}: the list view's benchmark helpers are not in this build`);
};

export const useBenchmark = notInThisBuild('useBenchmark');
export const useDataMultiplier = notInThisBuild('useDataMultiplier');
export const useFlatListBenchmark = notInThisBuild('useFlatListBenchmark');
export const autoScroll = notInThisBuild('autoScroll');
export class JSFPSMonitor {
  constructor() {
    notInThisBuild('JSFPSMonitor')();
  }
}
export class Cancellable {
  constructor() {
    notInThisBuild('Cancellable')();
  }
}
