import type { TextTable } from '../types';

/** Texts of the partner settings screens beyond the listed table. */
const partnerSettings: TextTable = {
  noValidImagesSelected: 'Geçerli bir fotoğraf seçilmedi.',
  duplicatePhotosRemoved: 'Aynı fotoğraflar bir kez yüklenecek.',
  placesLoading: 'İl, ilçe ve mahalle listesi yükleniyor…',
  placesFailed: 'İl, ilçe ve mahalle listesi yüklenemedi. Tekrar denemek için dokunun.',
};

export default partnerSettings;
