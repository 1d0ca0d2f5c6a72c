import type { deviceInfo as DeviceInfoFake } from '@/app/platform/deviceInfo/fake';
import type { localization as LocalizationFake } from '@/app/platform/localization/fake';
import type * as StockPhotosModule from '@/packages/app-resources/stockPhotos';
import type * as VocabularyModule from '@/vocabulary';

// The build's settings are read when the core's configuration loads, so each case loads the
// start-up's hand-in afresh after the settings are made.
const startWith = (raw: Record<string, unknown>) => {
  let loaded:
    | {
        vocabulary: typeof VocabularyModule;
        photos: typeof StockPhotosModule;
        localization: typeof LocalizationFake;
        deviceInfo: typeof DeviceInfoFake;
      }
    | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@/app/platform/settings').settings.__set(raw);
    require('./lowerFloors');
    // The whole provider table comes with the signed-in app's chunk; these texts are in it.
    require('@/vocabulary/translator').addProviderTexts(
      require('@/vocabulary/translations/providerTexts').default,
    );
    loaded = {
      vocabulary: require('@/vocabulary'),
      photos: require('@/packages/app-resources/stockPhotos'),
      localization: require('@/app/platform/localization').localization,
      deviceInfo: require('@/app/platform/deviceInfo').deviceInfo,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
};

describe('the hand-in to the floors below the core', () => {
  it.each([
    ['+90 850 222 33 44', '0850 222 33 44'],
    ['', ''],
  ])('writes the operations line %j into its texts', (setting, national) => {
    const { vocabulary } = startWith({ OPERATION_PHONE_NUMBER: setting });
    expect(vocabulary.translation.t('walkerDemandsNotMatch')).toContain(
      `arttırmak için ${national} numarası`,
    );
  });

  it('gives the stock photos their addresses from the settings and the bucket', () => {
    const { photos } = startWith({
      STOCK_WALKER_HOME: 'https://cdn.test/h.jpg',
      STORAGE_BUCKET_URL: 'https://bucket.test/',
    });
    expect({ ...photos.stockPhotos }).toEqual({
      man: 'https://bucket.test/stock/walker-man.jpg',
      woman: 'https://bucket.test/stock/walker-woman.jpg',
      home: 'https://cdn.test/h.jpg',
    });
  });

  it('reads the device language afresh on each call', () => {
    const { vocabulary, localization } = startWith({});
    localization.__setLocales(['de-DE']);
    expect(vocabulary.getCurrentLocaleLanguageCode()).toBe('en');
    localization.__setLocales(['tr-TR']);
    expect(vocabulary.getCurrentLocaleLanguageCode()).toBe('tr');
  });

  it.each([
    ['Walker', 'Ana Sayfa'],
    ['Veldo', '[missing "homeScreen" translation]'],
  ])('picks the tables by the application name %j', (name, text) => {
    const { vocabulary, deviceInfo, localization } = startWith({});
    deviceInfo.__set({ applicationName: name });
    localization.__setLocales(['tr-TR']);
    expect(vocabulary.translation.t('homeScreen')).toBe(text);
    expect(vocabulary.translation.locale).toBe('tr-TR');
  });
});
