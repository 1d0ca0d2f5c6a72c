import { constants } from '@/app/constants';

/**
 * The purchase link that carries the code. The code goes in as one query value, encoded, so a code
 * with "&", "#" or blanks can never cut the link short or add parameters of its own.
 */
export const referralLink = (code: string, base: string = constants.PROMOCODE_SHARE_BASE_LINK): string =>
  `${base}${encodeURIComponent(code)}`;

/** The Turkish message that goes to the share sheet: the link twice, then the download link. */
export function shareMessage(firstName: string | undefined, link: string, downloadUrl: string): string {
  return (
    'Merhaba, ben Veldo Walker ' +
    (firstName ?? '') +
    '! Uygulamadaki kodum: ' +
    link +
    '. Kod ile hizmet satın almak için linke tıklayabilirsin: ' +
    link +
    '. Bu kodu uygulamada hizmet alırken aktive ederek ilk hizmetinizi indirimli talep edebilirsiniz. 🧡 Veldo’yu indirmek için: ' +
    downloadUrl
  );
}
