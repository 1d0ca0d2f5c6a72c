/*
 * Holds the Turkish texts of a running sitting: approving or rejecting it, the reasons for a
 * rejection, messages, photos and failures. They reach the app through the merged screen table,
 * where the provider's listed table wins on a shared key.
 */
import type { TextTable } from '../types';

/**
 * walkContinues carries no area prefix, so a key of that name in a later area would replace it.
 */
const activeSitting: TextTable = {
  walkContinues: 'Yürüyüş devam ediyor. Yürüyüş ekranına Ana Sayfa’dan ulaşabilirsin.',
  'activeSitting.uploadFailed': 'Bir sorun oluştu. Lütfen tekrar deneyin!',
  'activeSitting.noLocation':
    'Konum bilgisi alınamadı. Lütfen operasyon ekibiyle iletişime geçiniz.',
  'activeSitting.approve': 'ONAYLA',
  'activeSitting.reject': 'REDDET',
  'activeSitting.rejectTitle': 'Reddetme Sebebi Seçiniz!',
  'activeSitting.reason.Distance': 'Konum Uzak',
  'activeSitting.reason.DogBreed': 'Köpek Irkı Uygun Değil',
  'activeSitting.reason.DogOrSittingProperties': 'Köpek ve Bakım Özellikleri Uygun Değil',
  'activeSitting.reason.OwnerCommunication': 'Köpek Sahibi ile İletişim',
  'activeSitting.reason.ServiceTime': 'Tarih Uygun Değil',
  'activeSitting.reason.PersonalReasons': 'Özel Sebepler',
  'activeSitting.messagePlaceholder': 'Mesajını yaz',
  'activeSitting.messageButton': 'Mesaj gönder',
  'activeSitting.photoButton': 'Fotoğraf gönder',
};

export default activeSitting;
