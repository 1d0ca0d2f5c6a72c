/*
 * Pins the static reference lists: their members, sizes, order and spelling, and that the package
 * index hands out the same objects as the modules behind it. The lists are compared as exact text,
 * because their entries also serve as stored or matched values. Order is checked by sorting a copy
 * and comparing it with the original, which leaves the shared lists untouched.
 */
import { cancelReasonsSitting, cancelReasonsWalking } from './cancelReasons';
import { DogList } from './dogList';
import { districts } from './districts';
import { loadGazetteer } from './gazetteer';
import * as refdata from './index';
import { JobList } from './jobList';
import { serviceTypes } from './serviceTypes';
import { compareTurkish } from './turkishOrder';

describe('the package', () => {
  it('exports the six lists and the gazetteer loader as the very instances their modules hold', () => {
    const own = {
      DogList,
      JobList,
      loadGazetteer,
      cancelReasonsSitting,
      cancelReasonsWalking,
      districts,
      serviceTypes,
    };
    const exported = new Map(Object.entries(refdata));
    // Compares by identity, since an equal copy would not do: a second instance of the gazetteer
    // module would keep its own loaded table. The name is in the pair so that a failure tells
    // which export differs.
    for (const [name, list] of Object.entries(own))
      expect([name, exported.get(name) === list]).toEqual([name, true]);
  });
});

describe('districts', () => {
  it('has exactly the five area lists, and no list under any other key', () => {
    expect(Object.keys(districts)).toEqual([
      'all',
      'anatolianSide',
      'europeanSide',
      'ankara',
      'izmir',
    ]);
    // The cast allows reading keys that the object's type does not declare.
    const byKey = districts as unknown as Record<string, unknown>;
    for (const key of ['istanbulAll', 'istanbulAnatolia', 'istanbulEurope', 'Ankara'])
      expect(byKey[key]).toBeUndefined();
  });

  it('joins the two sides of İstanbul into all, with no name on both sides', () => {
    // 14 and 25 add up to 39, so no district is lost or added when the sides are joined.
    expect([
      districts.anatolianSide.length,
      districts.europeanSide.length,
      districts.all.length,
    ]).toEqual([14, 25, 39]);
    expect(districts.all).toEqual([...districts.anatolianSide, ...districts.europeanSide]);
    expect(
      districts.anatolianSide.filter((name) =>
        (districts.europeanSide as readonly string[]).includes(name),
      ),
    ).toEqual([]);
  });

  // `all` is left out because it is not in order as a whole: the European names start over after
  // the Anatolian ones.
  it.each(['anatolianSide', 'europeanSide', 'ankara', 'izmir'] as const)(
    'keeps %s in Turkish order',
    (key) => {
      expect([...districts[key]].sort(compareTurkish)).toEqual(districts[key]);
    },
  );

  // Nothing is folded before comparing: "Bala" without its circumflex and "kadıköy" with a small
  // initial are not members.
  it.each<[readonly string[], string, boolean]>([
    [districts.ankara, 'Balâ', true],
    [districts.ankara, 'Bala', false],
    [districts.anatolianSide, 'Kadıköy', true],
    [districts.all, 'Kadıköy', true],
    [districts.all, 'kadıköy', false],
    [districts.europeanSide, 'Eyüp', true],
    [districts.izmir, 'Kınık', true],
  ])('%#: membership of %p is exact text', (list, name, member) => {
    expect(list.includes(name)).toBe(member);
  });

  it('orders Kınık before Kiraz in izmir', () => {
    // With ı and i compared as one letter, n before r decides. By character code ı comes after i,
    // and the two names would swap.
    expect(districts.izmir.indexOf('Kınık')).toBe(districts.izmir.indexOf('Kiraz') - 1);
  });
});

describe('static lists', () => {
  it('hold their entries once each', () => {
    expect(serviceTypes.all).toHaveLength(7);
    expect(cancelReasonsWalking).toHaveLength(8);
    expect(cancelReasonsSitting).toHaveLength(9);
    for (const list of [serviceTypes.all, cancelReasonsWalking, cancelReasonsSitting, JobList]) {
      expect(new Set(list).size).toBe(list.length);
    }
    expect(JobList).toEqual(['CatSitting', 'Sitting', 'Boarding', 'CatBoarding']);
  });
});

describe('DogList', () => {
  // Upper-cases the Turkish way first, so that i and İ both end up under I, and Ç under C. Any
  // other letter keeps its plain capital, which puts "huntaway" under H.
  const initial = (label: string) =>
    ({ Ç: 'C', İ: 'I' })[label[0].toLocaleUpperCase('tr')] ?? label[0].toUpperCase();

  it('has 521 rows from "Affenpinscher" to "Zerdeva", grouped A to Z by first letter', () => {
    expect(DogList).toHaveLength(521);
    expect([DogList[0].label, DogList[520].label]).toEqual(['Affenpinscher', 'Zerdeva']);
    const letters = DogList.map((row) => initial(row.label));
    // A label starting with a letter that `initial` does not fold, such as Ş, would fail here.
    expect(letters.every((letter) => /^[A-Z]$/.test(letter))).toBe(true);
    // Only the grouping by letter is checked; the order of breeds inside a group is left free.
    expect([...letters].sort()).toEqual(letters);
  });

  it('shares no label and no value between rows, and has no outer blanks', () => {
    // With labels and values each unique, a saved value leads back to exactly one row.
    expect(new Set(DogList.map((row) => row.label)).size).toBe(521);
    expect(new Set(DogList.map((row) => row.value)).size).toBe(521);
    expect(
      DogList.filter((row) => row.label !== row.label.trim() || row.value !== row.value.trim()),
    ).toEqual([]);
  });

  it('differs between label and value in exactly these rows, in this order', () => {
    // Correcting one of these values to match its label would cut it off from the profiles saved
    // with it, so the pairs are pinned letter for letter. The other 505 rows have the same text
    // for both, and a difference in case alone counts, as with "huntaway".
    expect(
      DogList.filter((row) => row.label !== row.value).map((row) => [row.label, row.value]),
    ).toEqual([
      ['Belçika Groenendael Çoban Köpeği', 'Belçika Groenandael Çoban Köpeği'],
      ['Bouvier des Flandres', 'Bouvier des Flanders'],
      ['Braque de Bourbonnais', 'Braque du Bourbonnais'],
      ['Dogo Guatemalteco', 'Dogo Guetemalteco'],
      ['Drentse Patrijshond', 'Drentse Patrijhund'],
      ['huntaway', 'Huntaway'],
      ['Molossus Of Epirus', 'Molossus of Epirus'],
      ['Olde English Bulldogge', 'Olde English Buldogge'],
      ['Patterdale Terrier', 'Patterdale'],
      ['Ratonero Mallorquin', 'ratonero Mallorquin'],
      ['Romanian Raven Shepherd Dog', 'Romanian Raven Dog'],
      ['Saint-Usuge Spaniel', 'Saint-Usuge Spaneiel'],
      ['Schweizerischer', 'Scheweizerischer'],
      ['Slovensky Cuvac', 'Slovenski Kuvac'],
      ['Soft-Coated Wheaten Terrier', 'Soft Coated Wheaten Terrier'],
      ['Volpino Italiano', 'Volpico Italiano'],
    ]);
    expect(DogList).toContainEqual({ label: 'Akita', value: 'Akita' });
  });
});
