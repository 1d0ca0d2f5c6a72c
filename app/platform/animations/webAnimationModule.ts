// What a phone build resolves the animation library's browser module to, where its module
// instance and its props updater import it (see metro.config.js): the JavaScript stand-in for the
// native animation module, and the browser's style processing, which the library picks only in a
// browser (or under a test runner, Windows) and never on a phone. Were one reached, it says so.
const notOnPhones = (name: string) => (..._args: unknown[]): never => {
  throw new Error(`${name}: the animation library's browser module is not in a phone build`);
};

export const createJSReanimatedModule = notOnPhones('createJSReanimatedModule');
export const _updatePropsJS = notOnPhones('_updatePropsJS');
export const processBoxShadowWeb = notOnPhones('processBoxShadowWeb');
export const processFilterWeb = notOnPhones('processFilterWeb');
