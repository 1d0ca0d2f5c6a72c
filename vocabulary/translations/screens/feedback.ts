/*
 * Holds the Turkish questions and captions of the rating screens. Two sitting questions name the
 * animal's family or behaviour and so come in a Dog and a Cat wording, with the animal as the last
 * part of the key; the equipment and app questions name no animal and have one wording.
 */
import type { TextTable } from '../types';

/** The rating screens' own captions and questions. */
const feedback: TextTable = {
  'feedback.walkDifficulty': 'Yürüyüş zorluğu nasıldı?',
  'feedback.tugOfDog': 'Köpeğin çekiştirmesi nasıldı?',
  'feedback.dogDifficulty': 'Köpek zorluğu nasıldı?',
  'feedback.scaleHint': '1 en kolay, 5 en zor',
  'feedback.good': 'İyi',
  'feedback.bad': 'Kötü',
  'feedback.sitting.sufficientInfo.Dog': 'Köpek ailesi tarafından yeterli bilgiyi aldım',
  'feedback.sitting.sufficientInfo.Cat': 'Kedi ailesi tarafından yeterli bilgiyi aldım',
  'feedback.sitting.consistentAppInfo.Dog':
    'Köpek davranışlarıyla uygulamadaki bilgileri tutarlıydı',
  'feedback.sitting.consistentAppInfo.Cat':
    'Kedi davranışlarıyla uygulamadaki bilgileri tutarlıydı',
  'feedback.sitting.equipments': 'Gerekli tüm ekipmanlar tarafıma iletildi',
  'feedback.sitting.applicationPerformance': 'Uygulama performansı nasıldı?',
  'feedback.sitting.missing.sufficientInfo': 'Köpek Ailesinden Aktarılan Bilgi',
  'feedback.sitting.missing.consistentAppInfo': 'Köpek Davranışıyla İlgili Bilgi',
  'feedback.sitting.missing.equipments': 'Ekipmanların Eksik Olma Durumu',
  'feedback.sitting.missing.applicationPerformance': 'Uygulama Performansı',
};

/**
 * On the scale that scaleHint describes, 1 is easiest and 5 hardest, so a high number means
 * difficulty, not praise.
 */
export default feedback;
