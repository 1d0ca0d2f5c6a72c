// What a phone build resolves the product analytics SDK's campaign tracker to (see
// metro.config.js). The SDK's phone client builds one only on the web: its attribution step returns
// first wherever the platform is not 'web' (a phone has no page address or referrer to read
// campaigns from), so the tracker, its page parser and cookie reading stay out of the phone bundle.
// Anything that does build one on a phone learns so at once.
export const CAMPAIGN_TRACKER_LEFT_OUT = 'product analytics: campaign tracking is left out of phone builds (web only)';

export class CampaignTracker {
  constructor() {
    throw new Error(CAMPAIGN_TRACKER_LEFT_OUT);
  }
}
