/*
 * Guards the merged screen texts: a key also held by the walker table would let one text hide the
 * other.
 */
import walkerTranslations from '../walker.tr';
import screenTexts from './index';

describe('screen texts', () => {
  it('add keys without shadowing the listed table, each with a text', () => {
    expect(Object.keys(screenTexts).filter((key) => key in walkerTranslations)).toEqual([]);
    expect(Object.entries(screenTexts).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});
