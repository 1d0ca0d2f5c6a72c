/*
 * Holds the cat profile's labels and questions as flat entries under one key prefix. The `\n` in
 * the supplement question and in the note label is a fixed line break that belongs to the text, so
 * a control showing either needs room for two lines. None of the texts takes a placeholder.
 */
import type { TextTable } from '../types';

/** The cat profile's questions. */
const pets: TextTable = {
  'pets.cat.nutritionHabit': 'Kedinizin beslenme düzeni',
  'pets.cat.nutritionDescription': 'Beslenme düzeni hakkında belirtmek istedikleriniz',
  'pets.cat.canStayAlone': 'Evde yanlız kalabiliyor mu?',
  'pets.cat.regularMedicine': 'Düzenli kullandığı ilaç var mı?',
  'pets.cat.hasSupplement': 'Hergün kullandığı bir ek veya takviye\ngıda var mı?',
  'pets.cat.isSpayed': 'Kediniz kısırlaştırıldı mı?',
  'pets.cat.hasMicrochip': 'Kediniz çipli mi?',
  'pets.cat.toiletTraining': 'Tuvalet eğitimi var mı?',
  'pets.cat.relationshipWithKids': 'Çocuklarla ilişkisi iyi mi?',
  'pets.cat.relationshipWithDogs': 'Köpeklerle ilişkisi iyi mi?',
  'pets.cat.relationshipWithCats': 'Kedilerle ilişkisi iyi mi?',
  'pets.cat.energyLevel': 'Kedinizin enerji seviyesi',
  'pets.cat.note': 'Kediniz ile alakalı eklemek istediğiniz\nek bilgiler',
};

export default pets;
