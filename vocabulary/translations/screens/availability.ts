import type { TextTable } from '../types';

// Texts of the availability calendars and the pieces they share with the forms.
const availability: TextTable = {
  'availability.selectedDates': '{{n}} TARİH SEÇİLDİ',
  'availability.row': 'Uygunluk',
  'availability.openDays': 'Günleri aç',
  'availability.closeDays': 'Günleri kapat',
  'availability.back': 'Geri',
};

export default availability;
