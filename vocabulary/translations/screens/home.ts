import type { TextTable } from '../types';

/** Home's own captions: the tabs, the switches and the partner button. */
const home: TextTable = {
  'home.becomePartnerButton': 'PARTNER OL!',
  'home.tab.walking': 'GEZDİRME',
  'home.tab.sitting': 'EVDE BAKIM',
  'home.tab.partner': 'Veldo PARTNER',
  'home.fullTime.on': 'Durum (Aktif)',
  'home.fullTime.off': 'Durum (Aktif Değil)',
  'home.mode.walker': 'Walker Modu',
  'home.mode.partner': 'Partner Modu',
  'home.notFitForSitting':
    'Bakım Hizmeti için uygun değilsiniz, lütfen eğitim ekibiyle iletişime geçiniz',
};

export default home;
