/*
 * Checks the pure functions behind the profile form: date conversion, validation, prefill and the
 * change that a save sends. Validation runs against a fixed NOW, because the age rules would
 * otherwise give other results as years pass. The date conversions work in local time, so their
 * expected timestamps hold only in the time zone the tests run in. The fixtures are shared and
 * never modified; each case spreads its own change over them.
 */
import {
  birthDigits,
  birthdayOf,
  formOf,
  phoneChanged,
  profileChange,
  validateDate,
  validateForm,
  type ProfileForm,
} from './logic';

// Jan 1st 2026, so that the calendar-year rules show.
const NOW = new Date(2026, 0, 1, 10);

/**
 * Passes every check, so an error in a case below comes from that case's change alone.
 */
const good: ProfileForm = {
  firstName: 'Ece',
  lastName: 'Kara',
  email: 'ece@veldo.test',
  birthDate: '02111990',
  gender: 'Female',
  phone: '5554445566',
};

describe('birth date', () => {
  // Several rows break more than one rule and so fix the order of the checks: 00131990 has a bad
  // day and a bad month, and the month is reported. 01012009 gives 2026 - 2009 = 17, too young;
  // 01011925 gives 101, above the limit of 100.
  it.each([
    ['', 'Doğum tarihi zorunludur'],
    ['   ', 'Doğum tarihi zorunludur'],
    ['0211199', 'Doğum tarihi DDMMYYYY formatında olmalıdır'],
    ['02/11/1990', 'Doğum tarihi DDMMYYYY formatında olmalıdır'],
    ['00131990', 'Geçerli bir ay giriniz (1-12)'],
    ['15001990', 'Geçerli bir ay giriniz (1-12)'],
    ['00051990', 'Geçerli bir gün giriniz (1-31)'],
    ['32051990', 'Geçerli bir gün giriniz (1-31)'],
    ['31041990', 'Geçerli bir gün giriniz (1-31)'],
    ['29022001', 'Geçerli bir gün giriniz (1-31)'],
    ['01011899', 'Geçerli bir yıl giriniz'],
    ['01012027', 'Geçerli bir yıl giriniz'],
    ['01012009', '18 yaşından küçük olamazsınız'],
    ['01011925', 'Geçerli bir doğum tarihi giriniz'],
  ])('%p fails with %p', (digits, message) => {
    expect(validateDate(digits, NOW)).toBe(message);
  });

  // Only the years are subtracted: 2026 - 2008 = 18 passes although the birthday falls in
  // December, and 2026 - 1926 = 100 is still allowed.
  it.each([
    ['29022000', 'a leap day'],
    ['31122008', 'born 18 calendar years back, on the last day of the year'],
    ['01011926', 'exactly 100 calendar years back'],
    ['14051990', 'an ordinary date'],
  ])('%p passes (%s)', (digits) => {
    expect(validateDate(digits, NOW)).toBeUndefined();
  });

  // The UTC text names the day before, 13 May for a birthday on 14 May, so both directions have to
  // go through local time. Cutting the date out of the stored string would show the wrong day.
  it('travels as local midnight in UTC and comes back as the same digits', () => {
    // Jest runs at Europe/Istanbul, UTC+3.
    expect(birthdayOf('14051990')).toBe('1990-05-13T21:00:00.000Z');
    expect(birthDigits('1990-05-13T21:00:00.000Z')).toBe('14051990');
    // Unreadable and absent birthdays both become an empty field, which validation then reports as
    // required.
    expect(birthDigits('not a date')).toBe('');
    expect(birthDigits(undefined)).toBe('');
  });
});

describe('the form', () => {
  // Each row holds a label, the change to the good form, the e-mail to check and the full map of
  // expected errors. The e-mail is separate because validateForm takes it as its own argument and
  // ignores the one in the form. Lengths are measured after cleaning: " E " trims to one
  // character, and "(555) 444 55 6" strips to nine digits.
  it.each<[string, Partial<ProfileForm>, string, Record<string, string>]>([
    ['names blank', { firstName: ' ', lastName: '' }, good.email, {
      name: 'İsim alanı zorunludur',
      surname: 'Soyisim alanı zorunludur',
    }],
    ['names short once trimmed', { firstName: ' E ', lastName: 'K' }, good.email, {
      name: 'İsim en az 2 karakter olmalıdır',
      surname: 'Soyisim en az 2 karakter olmalıdır',
    }],
    ['no e-mail', {}, '  ', { email: 'E-posta alanı zorunludur' }],
    ['no full stop after the at sign', {}, 'ece@veldo', { email: 'Geçerli bir e-posta adresi giriniz' }],
    ['a blank inside the e-mail', {}, 'ece kara@veldo.test', { email: 'Geçerli bir e-posta adresi giriniz' }],
    ['two at signs', {}, 'ece@@veldo.test', { email: 'Geçerli bir e-posta adresi giriniz' }],
    ['the shortest e-mail', {}, 'a@b.c', {}],
    ['no phone', { phone: '' }, good.email, { phoneNumber: 'Telefon numarası zorunludur' }],
    ['nine digits', { phone: '(555) 444 55 6' }, good.email, { phoneNumber: 'Geçerli bir telefon numarası giriniz' }],
    ['ten digits with mask signs', { phone: '(555) 444 55 66' }, good.email, {}],
    ['no gender', { gender: undefined }, good.email, { gender: 'Cinsiyet seçimi zorunludur' }],
    ['everything wrong at once', { firstName: '', birthDate: '', phone: '', gender: undefined }, 'x', {
      name: 'İsim alanı zorunludur',
      email: 'Geçerli bir e-posta adresi giriniz',
      date: 'Doğum tarihi zorunludur',
      phoneNumber: 'Telefon numarası zorunludur',
      gender: 'Cinsiyet seçimi zorunludur',
    }],
  ])('%s', (_case, change, email, errors) => {
    expect(validateForm({ ...good, ...change }, email, NOW)).toEqual(errors);
  });
});

describe('prefill and save', () => {
  // The address differs from the one in source, so a test can tell which of the two was sent.
  const walker = { id: 'w-1', email: 'ece@veldo.test', address: { province: 'Ankara' } };
  const source = {
    id: 'mp-1',
    firstName: 'Ece',
    lastName: 'Kara',
    telephone: '905554445566',
    birthday: '1990-11-01T22:00:00.000Z',
    gender: 'Female',
    address: { province: 'İstanbul', district: 'Beşiktaş' },
    photo: 'https://storage.veldo.local/p.jpg',
  };

  it('fills the form from the source, the e-mail from the walker profile', () => {
    expect(formOf(source, walker)).toEqual({ ...good, phone: '5554445566' });
    // A number without the prefix stays whole, and a gender outside the known choices becomes
    // undefined, so the user has to pick one.
    expect(formOf({ id: 'x', telephone: '5321234567', gender: 'Robot' }, { id: 'w' })).toEqual({
      firstName: '',
      lastName: '',
      email: '',
      birthDate: '',
      gender: undefined,
      phone: '5321234567',
    });
  });

  it('sends the seven fields only, with the stored telephone and untrimmed names', () => {
    // The phone differs from the stored number to show that the save ignores what was typed there.
    const form = { ...good, firstName: ' Ece ', phone: '5321234567' };
    // The id and photo of source would fail this comparison if they were copied into the change.
    expect(profileChange(form, source, walker, source)).toEqual({
      changes: ['Profile'],
      profileDTO: {
        firstName: ' Ece ',
        lastName: 'Kara',
        gender: 'Female',
        telephone: '905554445566',
        email: 'ece@veldo.test',
        birthday: '1990-11-01T22:00:00.000Z',
        address: { province: 'İstanbul', district: 'Beşiktaş' },
      },
    });
    // Without a partner record the walker's address goes; with neither, an empty one.
    expect(profileChange(good, source, walker, undefined).profileDTO?.address).toEqual(walker.address);
    expect(profileChange(good, source, { id: 'w' }, undefined).profileDTO?.address).toEqual({});
  });

  it('"change" acts only on a number other than the stored one', () => {
    // "90" + "5554445566" equals the stored 905554445566, so this counts as unchanged.
    expect(phoneChanged('5554445566', source)).toBe(false);
    expect(phoneChanged('5321234567', source)).toBe(true);
  });
});
