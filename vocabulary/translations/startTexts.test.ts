import providerTexts from './providerTexts';
import startTexts from './startTexts';

type Translator = typeof import('../translator');

/** The translator module as a fresh start has it: the whole table not added yet. */
function freshTranslator(): Translator {
  let fresh: Translator | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    fresh = require('../translator') as Translator;
  });
  return fresh!;
}

describe('the texts that load with the first screen', () => {
  it('read as the whole table has them, key for key', () => {
    const differ = Object.keys(startTexts).filter((key) => startTexts[key] !== providerTexts[key]);
    expect(differ).toEqual([]);
  });

  it.each([
    ['loginUpper', 'OTURUM AÇ'],
    ['welcome', providerTexts.welcome],
    ['a11y.email', providerTexts['a11y.email']],
    // A sign-in answered by a hotel Wi-Fi's page is told before the signed-in app is there.
    ['errors.foreignAnswer', providerTexts['errors.foreignAnswer']],
    ['Username and password combination not found', 'Kullanıcı adı veya şifre hatalı!'],
    ['homeScreen', 'Ana Sayfa'],
  ])('%j is there before the rest of the table', (key, text) => {
    expect(freshTranslator().translation.t(key)).toBe(text);
  });

  it('leave the signed-in screens to the rest, which reaches the running translator', () => {
    const { translation, addProviderTexts } = freshTranslator();
    const plain = Object.keys(providerTexts).filter((k) => !providerTexts[k].includes('{{'));
    const key = plain.find((k) => !(k in startTexts))!;
    expect(translation.t(key)).toMatch(/^\[missing /);
    expect(addProviderTexts(providerTexts)).toEqual([key]);
    expect(translation.t(key)).toBe(providerTexts[key]);
    for (const k of plain) expect(translation.t(k)).toBe(providerTexts[k]);
    expect(addProviderTexts(providerTexts)).toEqual([]);
  });

  it('are a small part of the whole', () => {
    expect(Object.keys(startTexts).length).toBeLessThan(Object.keys(providerTexts).length / 4);
  });
});
