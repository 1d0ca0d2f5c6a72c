/*
 * Tells a signed-out user why a link or the app did not open. The start texts spread this table
 * in, so its messages can be read before the signed-in app adds the whole provider table.
 */
import type { TextTable } from '../types';

const signin: TextTable = {
  'signin.applicationLinkMissing':
    'Başvuru formunun adresi bu sürümde tanımlı değil. Başvurmak için lütfen bizimle iletişime geçin.',
  'signin.ownerAppLinkMissing':
    'Köpek sahibi uygulamasının mağaza adresi bu sürümde tanımlı değil. Uygulamayı mağazada "Veldo" adıyla aratabilirsiniz.',
  'signin.linkOpenFailed': 'Bağlantı açılamadı. Lütfen daha sonra tekrar deneyin.',
  'signin.appNotLoaded':
    'Uygulama yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
};

export default signin;
