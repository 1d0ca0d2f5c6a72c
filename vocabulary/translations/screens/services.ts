import type { TextTable } from '../types';

/** The services tab's own texts: its two big buttons and the empty state's exclamation. */
const services: TextTable = {
  'services.pastButton': 'GEÇMİŞ\nHİZMETLER',
  'services.futureButton': 'GELECEK\nHİZMETLER',
  'services.ooops': 'Ooops!',
};

export default services;
