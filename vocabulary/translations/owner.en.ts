import type { TextTable } from './types';

// The owner app's English table; its texts arrive with the owner app's screens.
const ownerEnTranslations: TextTable = {};

export default ownerEnTranslations;
