import type { TextTable } from '../types';

// Texts of a groomer's service settings beyond the provider's table.
const groomingSettings: TextTable = {
  'groomingSettings.onlyGroomers': 'Bu ayarlar yalnızca pet kuaförleri içindir.',
};

export default groomingSettings;
