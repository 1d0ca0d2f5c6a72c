/*
 * Supplies the pool and request texts, whose placeholder names are a contract with the callers:
 * with `n` as 3, 'pools.walkCount' reads "3 Yürüyüş:" and 'pools.walks' the same without the
 * colon. A misspelt option name raises no error and leaves a gap in the text.
 */
import type { TextTable } from '../types';

// Texts of the walking and sitting pools and their request screens.
const pools: TextTable = {
  'pools.walkCount': '{{n}} Yürüyüş:',
  'pools.minutes': '{{minutes}} Dakika',
  'pools.hourCaption': 'Saati:',
  'pools.dogCount': '{{n}} Köpek',
  'pools.catCount': '{{n}} Kedi',
  'pools.checkIn': 'Check-in:{{time}}',
  'pools.inPeriod': 'Müşterinin köpeği adet döneminde.',
  'pools.timeLeftCapital': 'Hizmete kalan Zaman',
  'pools.walks': '{{n}} Yürüyüş',
  'pools.timesADay': '{{n}} Defa',
  'pools.weightKg': '{{weight}} Kg',
  'pools.income': '{{amount}} TL',
  'pools.currency': 'TL',
  'pools.timeLeft': 'Hizmete kalan zaman',
  'pools.demandSent':
    'Hizmet için talepte bulundunuz.\nHizmetinizin durumu ile ilgili\nbilgilendirileceksiniz.',
};

export default pools;
