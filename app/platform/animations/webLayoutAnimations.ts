// What a phone build resolves the animation library's browser layout animations to, where its
// animated component imports them (see metro.config.js). The component calls them only when it
// runs in a browser (entering, exiting and layout transitions drawn with CSS keyframes on the
// page's elements); a phone runs its layout animations natively. These names keep the imports
// whole while the keyframe builders stay out of the phone bundle.
export const configureWebLayoutAnimations = (): void => {};
export const getReducedMotionFromConfig = (_config?: unknown): boolean => false;
export const saveSnapshot = (_element?: unknown): void => {};
export const startWebLayoutAnimation = (..._args: unknown[]): void => {};
export const tryActivateLayoutTransition = (..._args: unknown[]): void => {};
export const addHTMLMutationObserver = (): void => {};
