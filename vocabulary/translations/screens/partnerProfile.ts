import type { TextTable } from '../types';

/** Texts of the partner's base profile, phone change and address screens beyond the listed table. */
const partnerProfile: TextTable = {
  mapError: 'Adres haritada bulunamadı. Lütfen adres bilgilerini kontrol edip tekrar deneyiniz.',
  sendVerificationCode: 'Doğrulama Kodu Gönder',
  phoneVerificationAsk:
    '{{phoneNumber}} numaralı cep telefonunuza 6 haneli bir doğrulama kodu göndereceğiz.',
  verificationCodeCells: 'Doğrulama kodu',
};

export default partnerProfile;
