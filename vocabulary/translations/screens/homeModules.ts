/*
 * Holds the Turkish captions and warnings of the Home modules. The gate texts each ask the
 * provider for one missing item: IBAN, own photos, house photos or introduction.
 */
import type { TextTable } from '../types';

/** The Home modules' own captions, notices and warnings. */
const homeModules: TextTable = {
  'homeModules.finish': 'BİTİR',
  'homeModules.reject': 'REDDET',
  'homeModules.confirmedChat': 'ONAYLADIN',
  'homeModules.requestedWindow': 'Talep Edilen Saat Aralığı:',
  'homeModules.requestedTime': 'Talep Edilen Saat:',
  'homeModules.startPhoto': 'HİZMETİ BAŞLATIRKEN DOSTUMUZUN BİR FOTOĞRAFINI ÇEK VE GÖNDER!',
  'homeModules.finishPhoto': 'HİZMETİ BİTİRİRKEN DOSTUMUZUN BİR FOTOĞRAFINI ÇEK VE GÖNDER!',
  'homeModules.gate.iban': 'Lütfen iban numaranızı giriniz',
  'homeModules.gate.photos': 'Lütfen resimlerinizi yükleyiniz',
  'homeModules.gate.housePhotos': 'Lütfen evinizin resimlerini yükleyiniz',
  'homeModules.gate.introduction': 'Lütfen kendinizi tanıtınız',
  'maps.siteMissing':
    'Harita sitesinin adresi bu sürümde tanımlı değil. Adresi haritalar uygulamanızda aratabilirsiniz.',
};

/**
 * maps.siteMissing sits under its own prefix, so a search for homeModules keys does not find it.
 */
export default homeModules;
