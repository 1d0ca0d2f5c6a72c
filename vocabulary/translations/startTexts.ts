import a11y from './screens/a11y';
import errors from './screens/errors';
import placeholders from './screens/placeholders';
import signin from './screens/signin';
import type { TextTable } from './types';
import walkerStartTexts from './walker.start.tr';

/**
 * The provider's texts that load with the first screen: those of the signed-out screens and of
 * what runs before the signed-in app is there. Each reads as it does in the whole table
 * (`providerTexts.ts`), which arrives with the signed-in app and is added over it.
 */
const startTexts: TextTable = {
  ...placeholders,
  ...signin,
  ...a11y,
  ...errors,
  ...walkerStartTexts,
};

export default startTexts;
