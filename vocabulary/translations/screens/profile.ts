/*
 * Supplies the profile screens' messages and small labels. The leading space in
 * 'profile.peopleSuffix' is part of the text, so it can follow a number directly: 12 gives "12
 * kişi". Trimming it would join the two.
 */
import type { TextTable } from '../types';

const profile: TextTable = {
  'profile.codeCopied': 'Veldo kodunuz panoya kopyalandı.',
  'profile.copyRefused':
    'Kod panoya kopyalanamadı: bu cihaz kopyalamaya izin vermedi. Kodu paylaş düğmesiyle gönderebilirsiniz.',
  'profile.faqRow': 'SSS',
  'profile.messagePlaceholder': 'Mesaj',
  'profile.peopleSuffix': ' kişi',
  'profile.noPeopleCount': '-',
  'profile.codeLoading': 'Kod yükleniyor…',
  'profile.paymentFormMissing':
    'Eksik ödeme formunun adresi bu sürümde tanımlı değil. Mesajınızı bu formdan bize gönderebilirsiniz.',
};

export default profile;
