import type { TextTable } from '../types';
import activeSitting from './activeSitting';
import feedback from './feedback';
import pets from './pets';
import placeholders from './placeholders';
import pools from './pools';

/**
 * Texts the screens show beyond the provider's listed table, one file per screen area. The listed
 * table wins on a shared key, so an area can never change a text the backend or other screens use.
 */
const screenTexts: TextTable = {
  ...placeholders,
  ...feedback,
  ...pets,
  ...pools,
  ...activeSitting,
};

export default screenTexts;
