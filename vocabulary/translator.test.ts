import { deviceInfo } from '@/app/platform/deviceInfo/fake';
import { localization } from '@/app/platform/localization/fake';

import { getCurrentLocaleLanguageCode } from './deviceLanguage';
import { createTranslation, selectTables, translation } from './translator';
import walkerTranslations from './translations/walker.tr';

afterEach(() => {
  localization.__reset();
  deviceInfo.__reset();
});

const onDevice = (tags: string[], rtl = false) => {
  localization.__setLocales(tags, rtl);
  return createTranslation();
};

describe('device language code', () => {
  it.each([
    [['tr-TR'], 'tr'],
    [['tr'], 'tr'],
    [['en-TR', 'tr-TR'], 'en'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ])('%j gives %s', (tags, code) => {
    localization.__setLocales(tags);
    expect(getCurrentLocaleLanguageCode()).toBe(code);
  });

  it('follows a change of the device language without a restart', () => {
    localization.__setLocales(['de-DE']);
    expect(getCurrentLocaleLanguageCode()).toBe('en');
    localization.__setLocales(['tr-TR']);
    expect(getCurrentLocaleLanguageCode()).toBe('tr');
  });
});

describe('translator', () => {
  it.each([['tr-TR'], ['en-US'], ['de-DE'], ['tr']])(
    'shows the Turkish provider texts on a %s device',
    (tag) => {
      const { locale, t } = onDevice([tag]);
      expect(locale).toBe(tag);
      expect(t('homeScreen')).toBe('Ana Sayfa');
      expect(t('Location services disabled.')).toBe('Konum servisleri kapalı!');
    },
  );

  it('registers the provider table for both languages when the app is the walker app', () => {
    for (const name of ['Walker', 'walker', 'WALKER']) {
      const { en, tr } = selectTables(name);
      expect(en).toBe(tr);
      expect(tr).toMatchObject(walkerTranslations);
      expect(tr['placeholder.comingSoon']).toBe('Bu ekran yakında kullanıma açılacak.');
    }
  });

  it('uses the owner tables under any other application name', () => {
    deviceInfo.__set({ applicationName: 'Veldo' });
    expect(onDevice(['tr-TR']).t('homeScreen')).toMatch(/^\[missing /);
  });

  it.each([
    ['greetingByName', { name: 'Ayşe' }, 'Merhaba, Ayşe!'],
    ['packageWalkService', { count: 3 }, 'Paket Yürüyüş x 3'],
    ['stayDayAndNight', { day: 3, night: 2 }, '3 gün 2 gece'],
    ['stayDayAndNight', { day: '', night: '' }, ' gün  gece'],
    ['stayDayAndNight', {}, ' gün  gece'],
    ['walkContinues', { defaultValue: 'walkContinues' }, 'walkContinues'],
    ['Network Error', { defaultValue: 'Network Error' }, 'Bağlantı Hatası!'],
    ['Network error', { defaultValue: 'Network error' }, 'Network error'],
    ['female', undefined, 'Kadın'],
    ['Female', undefined, 'Dişi'],
    ['walking/nPool', undefined, 'YÜRÜYÜŞ\nHAVUZU'],
    [
      "Cannot read property 'data' of undefined",
      undefined,
      'Lütfen internet bağlantınızı kontrol edin.',
    ],
  ])('%j with %j gives %j', (key, options, text) => {
    expect(translation.t(key, options)).toBe(text);
  });

  it.each(['search', 'Location services disabled', 'FEMALE', 'chooseWeekDay', 'Grooming'])(
    'marks the absent key %j as missing',
    (key) => {
      const text = translation.t(key);
      expect(text.split(' ')[0]).toBe('[missing');
      expect(text).toContain(key);
    },
  );

  it('answers the same under its second name', () => {
    expect(translation.translate('okay')).toBe(translation.t('okay'));
  });

  it('takes the layout direction from the first preferred locale', () => {
    const arabic = onDevice(['ar-EG', 'tr-TR'], true);
    expect(arabic.isRtl).toBe(true);
    expect(localization.__forcedDirection()).toBe('rtl');
    expect(onDevice(['tr-TR']).isRtl).toBe(false);
    expect(localization.__forcedDirection()).toBe('ltr');
  });

  it('falls back to English when the device names no locale', () => {
    const { locale, t } = onDevice([]);
    expect(locale).toBe('en');
    expect(t('okay')).toBe('Tamam');
  });
});
