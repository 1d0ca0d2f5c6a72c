import type { TextTable } from '../types';

/** The read-only sitting and walk details' and the past sitting report's own texts. */
const serviceDetails: TextTable = {
  serviceDetailNotFound: 'Hizmet detayı bulunamadı.',
  'serviceDetail.timeToService': 'Hizmete kalan Zaman',
  'serviceDetail.walkNotFound': 'Yürüyüş bulunamadı.',
  'photo.notLoaded': 'Fotoğraf yüklenemedi.',
};

export default serviceDetails;
