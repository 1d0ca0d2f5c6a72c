/*
 * Holds the Turkish captions and validation messages of the availability forms, merged into the
 * provider app's table with the other screen areas. The messages state the forms' limits, such as
 * at least one time slot, a count of at least 1 and an end after the start, so a changed limit
 * needs its text changed too.
 */
import type { TextTable } from '../types';

// Texts of the availability forms beyond the provider's table.
const availabilityForms: TextTable = {
  'availabilityForms.days': '{{n}} gün',
  'availabilityForms.slotRequired': 'En az bir zaman aralığı seçiniz.',
  'availabilityForms.countRequired': 'En az 1 olmalıdır.',
  'availabilityForms.nothingToSave':
    'Kaydedilecek bir değişiklik yok: seçtiğiniz günler için en az bir hizmeti açın.',
  'availabilityForms.endBeforeStart': 'Bitiş saati başlangıç saatinden sonra olmalıdır.',
  'availabilityForms.quotaBelowReserved':
    'Kota, alınmış rezervasyon sayısından ({{n}}) az olamaz. Lütfen kotayı artırınız.',
  'availabilityForms.quota': 'Kota',
  'availabilityForms.onlyGroomers': 'Bu form yalnızca pet kuaförleri içindir.',
  'availabilityForms.available': 'Uygunum',
  'availabilityForms.startTime': 'Başlangıç',
  'availabilityForms.endTime': 'Bitiş',
  'availabilityForms.nightlyPrice': 'Gecelik Konaklama Ücreti',
  'availabilityForms.walksPerDay': 'Günlük verebileceğiniz yürüyüş sayısı?',
  'availabilityForms.boardingsPerDay': 'Günlük verebileceğiniz konaklama sayısı?',
  'availabilityForms.catBoardingsPerDay': 'Günlük verebileceğiniz kedi konaklama sayısı?',
  'availabilityForms.saveChanges': 'DEĞİŞİKLİKLERİ KAYDET',
};

/**
 * Two texts take the placeholder n: with 3, days reads "3 gün".
 */
export default availabilityForms;
