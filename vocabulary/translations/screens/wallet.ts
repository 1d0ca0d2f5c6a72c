import type { TextTable } from '../types';

const wallet: TextTable = {
  'wallet.lira': 'TL',
};

export default wallet;
