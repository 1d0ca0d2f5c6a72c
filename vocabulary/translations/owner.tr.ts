import type { TextTable } from './types';

// The owner app's Turkish table; its texts arrive with the owner app's screens.
const ownerTrTranslations: TextTable = {};

export default ownerTrTranslations;
