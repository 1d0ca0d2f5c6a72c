import screenTexts from './screens';
import { withTable, type TextTable } from './types';
import walkerTranslations from './walker.tr';

/**
 * The provider app's whole table: the screens' texts and the listed table, which wins on a shared
 * key. It loads with the signed-in app's chunk; never import it at the top of a start-up module.
 */
const providerTexts: TextTable = withTable(screenTexts, walkerTranslations);

export default providerTexts;
