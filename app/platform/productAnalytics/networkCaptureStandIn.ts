// What a phone build resolves the product analytics SDK's network capture plugin to (see
// metro.config.js). The SDK adds the plugin only when the start options ask for network tracking
// in `autocapture` (the settings it fetches can change that only where the start options turned
// autocapture on), and the adapter starts it without autocapture: the plugin, its request
// observer and its event builder stay out of the phone bundle. Anything that does add it learns
// so at once rather than tracking nothing in silence.
export const NETWORK_CAPTURE_LEFT_OUT =
  "product analytics: network tracking is left out of phone builds (start without 'autocapture')";

export function plugin(): never {
  throw new Error(NETWORK_CAPTURE_LEFT_OUT);
}
