import { liraText } from '@/app/util/figures';
import { uppercaseToCamelCase } from '@/app/util/money';

import { trOr } from '../../i18n';

/** A payment line's label: the text of its service's key ("SanitaryTrim" reads "sanitaryTrim"). */
export const lineLabel = (service: string): string =>
  service ? trOr(uppercaseToCamelCase(service), service) : '';

/** "250.00 TL"; "0 TL" for nothing to pay; "—" for a total that is no figure. */
export const totalText = (totalPrice: number | null | undefined): string => liraText(totalPrice);
