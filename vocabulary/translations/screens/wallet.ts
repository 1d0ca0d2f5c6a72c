/*
 * Holds the currency mark and the IBAN length message: TR plus 24 digits.
 */
import type { TextTable } from '../types';

const wallet: TextTable = {
  'wallet.lira': 'TL',
  'wallet.ibanShort': 'IBAN numarası TR’den sonra 24 hanedir.',
};

export default wallet;
