/*
 * Holds the Turkish texts of the history screens; walkMinutes has only the unit and noun, so the
 * number must be supplied beside it.
 */
import type { TextTable } from '../types';

/** The walk and sitting history screens' own texts. */
const history: TextTable = {
  carerHome: 'Bakıcı Evinde',
  mgWalkingService: 'Grup Yürüyüşü',
  'history.weather': 'Hava Durumu',
  'history.walkMinutes': 'dk Yürüyüş',
  'history.timeToService': 'Hizmete Kalan Zaman',
  'history.ratedService': 'Hizmeti Puanladın',
  'history.rateService': 'Hizmeti Puanla',
  'history.noRoute': 'Bu yürüyüşte rota kaydı yok.',
};

export default history;
