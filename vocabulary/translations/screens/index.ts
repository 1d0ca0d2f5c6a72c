import type { TextTable } from '../types';
import notifications from './notifications';
import placeholders from './placeholders';
import profile from './profile';
import wallet from './wallet';

/**
 * Texts the screens show beyond the provider's listed table, one file per screen area. The listed
 * table wins on a shared key, so an area can never change a text the backend or other screens use.
 */
const screenTexts: TextTable = {
  ...placeholders,
  ...wallet,
  ...notifications,
  ...profile,
};

export default screenTexts;
