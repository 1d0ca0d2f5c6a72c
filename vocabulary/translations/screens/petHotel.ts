import type { TextTable } from '../types';

// Texts of a pet hotel's service settings beyond the provider's table.
const petHotel: TextTable = {
  'petHotel.onlyPetHotels': 'Bu ayarlar yalnızca pet otelleri içindir.',
  'petHotel.quotaBelowReserved':
    'Kontenjan, alınmış rezervasyon sayısından ({{n}}) az olamaz. Lütfen kontenjanı artırınız.',
};

export default petHotel;
