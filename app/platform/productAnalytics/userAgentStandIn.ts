// What a phone build resolves the product analytics SDK's user-agent parser to (see
// metro.config.js). The SDK reads the parser's result only where the phone's own context module
// gives no value, and a phone has no user agent to parse (`navigator.userAgent` is undefined in
// React Native), so the parser always found nothing there: its hundreds of browser patterns stay
// out of the phone bundle, and this reports the same nothing.
type Part = { name?: string; version?: string; major?: string; vendor?: string; model?: string; type?: string; architecture?: string };

export type UserAgentResult = {
  ua: string;
  browser: Part;
  engine: Part;
  os: Part;
  device: Part;
  cpu: Part;
};

export default class UserAgentStandIn {
  getResult(): UserAgentResult {
    return { ua: '', browser: {}, engine: {}, os: {}, device: {}, cpu: {} };
  }
}
