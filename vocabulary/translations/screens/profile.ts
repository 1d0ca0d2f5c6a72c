import type { TextTable } from '../types';

const profile: TextTable = {
  'profile.codeCopied': 'Veldo kodunuz panoya kopyalandı.',
  'profile.faqRow': 'SSS',
  'profile.messagePlaceholder': 'Mesaj',
  'profile.peopleSuffix': ' kişi',
  'profile.noPeopleCount': '-',
  'profile.codeLoading': 'Kod yükleniyor…',
};

export default profile;
