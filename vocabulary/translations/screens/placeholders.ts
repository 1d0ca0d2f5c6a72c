/*
 * Holds the one text shown for a screen that is not open yet.
 */
import type { TextTable } from '../types';

const placeholders: TextTable = {
  'placeholder.comingSoon': 'Bu ekran yakında kullanıma açılacak.',
};

export default placeholders;
