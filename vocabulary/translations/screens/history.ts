import type { TextTable } from '../types';

/** The walk and sitting history screens' own texts. */
const history: TextTable = {
  carerHome: 'Bakıcı Evinde',
  mgWalkingService: 'Grup Yürüyüşü',
  'history.weather': 'Hava Durumu',
  'history.walkMinutes': 'dk Yürüyüş',
  'history.timeToService': 'Hizmete Kalan Zaman',
  'history.ratedService': 'Hizmeti Puanladın',
  'history.rateService': 'Hizmeti Puanla',
  'history.confirmedWalk': 'Yürüyüşü başarıyla onayladınız.',
  'history.rejectTitle': 'Reddetme Sebebi Seçiniz!',
  'history.reason.Distance': 'Konum Uzak',
  'history.reason.ServiceTime': 'Tarih Uygun Değil',
  'history.reason.DogBreed': 'Köpek Irkı/Tipi Uygun Değil',
  'history.reason.DogOrSittingProperties': 'Köpek özellikleri Uygun Değil',
  'history.reason.OwnerCommunication': 'Köpek Sahibi ile İletişim',
  'history.reason.PersonalReasons': 'Özel Sebepler (Sağlık, Okul gibi son dakika sebepler)',
  'history.noRoute': 'Bu yürüyüşte rota kaydı yok.',
};

export default history;
