/*
 * Runs each pair through the comparison both ways round, so the sign must flip with the arguments,
 * and checks that only identical names give 0.
 */
import { compareTurkish } from './turkishOrder';

describe('compareTurkish', () => {
  // "Kale Altı" precedes "Kaleli" at the fifth character: blank weighs 0, l 313.
  it.each([
    ['Kilis', 'Kırıkkale'],
    ['Iğdır', 'Isparta'],
    ['Kınık', 'Kiraz'],
    ['Cide', 'Çankırı'],
    ['Gümüşhane', 'Ğ'],
    ['Ordu', 'Osmaniye'],
    ['Osmaniye', 'Ödemiş'],
    ['Sivas', 'Şanlıurfa'],
    ['Uşak', 'Ümraniye'],
    ['Kale', 'Kale Altı'],
    ['Kale Altı', 'Kaleli'],
    ['19 Mayıs', 'Adalar'],
    ['Bala', 'Balcı'],
    ['Balâ', 'Balcı'],
    ['AKDERE', 'Akdere Üstü'],
    ['ikizdere', 'İyidere'],
    ['Merkez', 'merkez'],
  ])('puts %p before %p', (first, second) => {
    expect(compareTurkish(first, second)).toBeLessThan(0);
    expect(compareTurkish(second, first)).toBeGreaterThan(0);
  });

  it('finds a name equal to itself only', () => {
    expect(compareTurkish('Kırşehir', 'Kırşehir')).toBe(0);
    expect(compareTurkish('Kirsehir', 'Kırşehir')).not.toBe(0);
  });
});
