import type { TextTable } from '../types';

/** Texts of the partner settings screens beyond the listed table. */
const partnerSettings: TextTable = {
  noValidImagesSelected: 'Geçerli bir fotoğraf seçilmedi.',
  duplicatePhotosRemoved: 'Aynı fotoğraflar bir kez yüklenecek.',
};

export default partnerSettings;
