/*
 * Supplies messages for the partner's photo, address, identity and price input. Bare keys such as
 * `placesLoading` share one namespace with the walker table, so a new one must not repeat a key
 * there. Several texts state a rule in words (a post code of 5 digits starting 01–81, a dot for
 * thousands and a comma for decimals as in 1.234,5) and have to change together with the check
 * they explain. `max` comes from the caller.
 */
import type { TextTable } from '../types';

/** Texts of the partner settings screens beyond the listed table. */
const partnerSettings: TextTable = {
  noValidImagesSelected: 'Geçerli bir fotoğraf seçilmedi.',
  duplicatePhotosRemoved: 'Aynı fotoğraflar bir kez yüklenecek.',
  placesLoading: 'İl, ilçe ve mahalle listesi yükleniyor…',
  placesFailed: 'İl, ilçe ve mahalle listesi yüklenemedi. Tekrar denemek için dokunun.',
  'partnerSettings.identityNumberInvalid':
    'Geçerli bir T.C. Kimlik Numarası giriniz; girdiğiniz numaranın kontrol haneleri tutmuyor.',
  'partnerSettings.postCodeInvalid':
    'Posta kodu 5 haneli bir sayı olmalı ve il numarasıyla (01–81) başlamalıdır.',
  'partnerSettings.floorInvalid': 'Kat tam sayı olmalıdır (ör. 3, bodrum için -1).',
  'partnerSettings.required': 'Bu alan zorunludur.',
  'prices.unreadable':
    'Fiyat okunamadı. Yalnızca rakam ve en fazla bir ondalık virgülü kullanın (ör. 1234,5).',
  'prices.groupMark':
    'Fiyat okunamadı: nokta binlik ayracıdır. Küsurat için virgül kullanın (ör. 0,5 ya da 1.234,5).',
  'prices.tooHigh': 'Fiyat en fazla {{max}} TL olabilir.',
  'prices.required': 'Fiyat giriniz: fiyatı olmayan bir hizmet kaydedilemez.',
};

export default partnerSettings;
