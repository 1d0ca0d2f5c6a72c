/*
 * Exercises the translator over fake device modules: which tables an application name selects,
 * which language a locale reads, and what absent keys and options give. Most tests set the fakes
 * first and then build a fresh translator through `onDevice`, because locale, direction and
 * application name are read once, at build time. The others use the shared `translation`, which
 * stays as built until new settings are handed in. With the fakes at their defaults the app counts
 * as the walker app, so owner tests set the name "Veldo" themselves.
 */
import { deviceInfo } from '@/app/platform/deviceInfo/fake';
import { localization } from '@/app/platform/localization/fake';

import { getCurrentLocaleLanguageCode } from './deviceLanguage';
import { createTranslation, selectTables, translation } from './translator';
import ownerEnTranslations from './translations/owner.en';
import ownerTrTranslations from './translations/owner.tr';
import walkerTranslations from './translations/walker.tr';

// The fakes keep their state between tests; without the reset, an owner name or a right-to-left
// locale would leak into the next one.
afterEach(() => {
  localization.__reset();
  deviceInfo.__reset();
});

/**
 * Sets the locales before building, since a translator does not follow later changes to them.
 */
const onDevice = (tags: string[], rtl = false) => {
  localization.__setLocales(tags, rtl);
  return createTranslation();
};

describe('device language code', () => {
  // The first tag alone decides, and by its language rather than its region: en-TR ahead of tr-TR
  // gives en. Other languages and an empty list give en as well.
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

  // The code is worked out on each call, unlike a translator's `locale`, which is fixed when it is
  // built.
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
      // The full tag is kept even where no table exists for it. On de-DE the texts come through
      // the English fallback, which in the provider app is the Turkish table.
      expect(locale).toBe(tag);
      expect(t('homeScreen')).toBe('Ana Sayfa');
      expect(t('Location services disabled.')).toBe('Konum servisleri kapalı!');
    },
  );

  it('registers the provider table for both languages when the app is the walker app', () => {
    for (const name of ['Walker', 'walker', 'WALKER']) {
      const { en, tr } = selectTables(name);
      // Identity, not just equality: both languages share one table object, so they cannot drift
      // apart.
      expect(en).toBe(tr);
      // A partial match, because the provider table also holds screen texts beyond the walker
      // table, such as the placeholder checked next.
      expect(tr).toMatchObject(walkerTranslations);
      expect(tr['placeholder.comingSoon']).toBe('Bu ekran yakında kullanıma açılacak.');
    }
  });

  // The name is compared whole, ignoring case only, so "Walker Pro" is not the walker app.
  it.each(['Veldo', 'veldo', 'Walker Pro', ''])(
    'registers the owner tables under the application name %j',
    (name) => {
      expect(selectTables(name)).toEqual({ en: ownerEnTranslations, tr: ownerTrTranslations });
      expect(selectTables(name).en).toBe(ownerEnTranslations);
    },
  );

  // The number picks the expected text from each English and Turkish pair below. German devices
  // take 0, as they fall back to English.
  describe.each([
    ['tr-TR', 1],
    ['tr', 1],
    ['en-US', 0],
    ['de-DE', 0],
  ])('under the owner app on a %s device', (tag, language) => {
    // Has to run before `onDevice`, which reads the application name while building.
    beforeEach(() => deviceInfo.__set({ applicationName: 'Veldo' }));

    it.each([
      ['Sitting', undefined, ['Dog Sitting', 'Kendi Evimde Köpek Bakım']],
      ['Confirmed', undefined, ['Matched', 'Eşlendi']],
      ['Started', undefined, ['Started', 'Başladı']],
      ['started', undefined, ['Started', 'Devam Ediyor']],
      ['Grooming', undefined, ['Pet Grooming', 'Pet Kuaför']],
      ['grooming', undefined, ['Pet Grooming Service', 'Pet Kuaför Hizmeti']],
      [
        "Cannot read property 'data' of undefined",
        undefined,
        ['Please check your internet connection.', 'Lütfen internet bağlantınızı kontrol edin.'],
      ],
      [
        'Username and password combination not found',
        undefined,
        ['Username or password is wrong!', 'Kullanıcı adı veya şifre hatalı.'],
      ],
      [
        'walkerTextAge',
        { age: 24, profesion: 'Veteriner' },
        ['24 years old, Veteriner', '24 yaşında Veteriner'],
      ],
      ['Jan', undefined, ['January', 'Oca']],
      ['1 Week', undefined, ['1 Week', '1 Hafta']],
      // A key only the English table holds is reached through the fallback.
      ['thereIsNot', undefined, ['There isn`t', 'There isn`t']],
      ['nutritionCounselingServiceDetail', undefined, ['', '']],
    ])('%j with %j reads its owner text', (key, options, texts) => {
      expect(onDevice([tag]).t(key, options)).toBe(texts[language]);
    });

    it('marks a provider-only key as missing', () => {
      expect(onDevice([tag]).t('homeScreen')).toMatch(/^\[missing /);
    });
  });

  // The fallback runs one way: Turkish devices fall back to English, but English ones never look
  // in the Turkish table.
  it('keeps a Turkish-only owner key out of English devices', () => {
    deviceInfo.__set({ applicationName: 'Veldo' });
    expect(onDevice(['tr-TR']).t('approvedTime')).toBe('Onaylanan Saat');
    expect(onDevice(['en-US']).t('approvedTime')).toMatch(/^\[missing /);
  });

  it.each([['tr-TR'], ['en-US']])(
    'answers from the provider table on a %s device under "Walker"',
    (tag) => {
      // These keys tell the tables apart: the owner's Turkish text for `Sitting` is "Kendi Evimde
      // Köpek Bakım", `started` is an owner key, and the sign-in error ends in a full stop there.
      const { t } = onDevice([tag]);
      expect(t('Sitting')).toBe('Müşteri Evinde');
      expect(t('started')).toMatch(/^\[missing /);
      expect(t('Username and password combination not found')).toBe(
        'Kullanıcı adı veya şifre hatalı!',
      );
    },
  );

  // A left-out option reads as nothing, so `{}` leaves " gün  gece" with its spaces.
  // `defaultValue` is returned for an absent key and ignored for a present one: "Network Error" is
  // translated, while "Network error" comes back unchanged.
  it.each([
    ['greetingByName', { name: 'Ayşe' }, 'Merhaba, Ayşe!'],
    ['packageWalkService', { count: 3 }, 'Paket Yürüyüş x 3'],
    ['stayDayAndNight', { day: 3, night: 2 }, '3 gün 2 gece'],
    ['stayDayAndNight', { day: '', night: '' }, ' gün  gece'],
    ['stayDayAndNight', {}, ' gün  gece'],
    [
      'walkContinues',
      { defaultValue: 'walkContinues' },
      'Yürüyüş devam ediyor. Yürüyüş ekranına Ana Sayfa’dan ulaşabilirsin.',
    ],
    ['noSuchKeyAnywhere', { defaultValue: 'noSuchKeyAnywhere' }, 'noSuchKeyAnywhere'],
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

  // Near misses count as absent: a dropped full stop, other capitals, or a key that only the owner
  // tables hold, such as `Grooming`.
  it.each(['search', 'Location services disabled', 'FEMALE', 'chooseWeekDay', 'Grooming'])(
    'marks the absent key %j as missing',
    (key) => {
      const text = translation.t(key);
      // Checks the marker and the key separately, which leaves the rest of the wording free to
      // change.
      expect(text.split(' ')[0]).toBe('[missing');
      expect(text).toContain(key);
    },
  );

  it('answers the same under its second name', () => {
    expect(translation.translate('okay')).toBe(translation.t('okay'));
  });

  // Builds right-to-left first and left-to-right second, to show that each build forces the
  // direction both ways and the earlier one does not stick.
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
    // Turkish despite the `en` locale, since the provider table is registered under English too.
    expect(t('okay')).toBe('Tamam');
  });
});
