import { NOT_RECORDS } from '@/state/shared/hostile';

import { decodeCompanyPhone } from './decode';

describe('the company phone decoder', () => {
  it.each(NOT_RECORDS)('an answer that is %s fails as a read', (_, raw) =>
    expect(() => decodeCompanyPhone(raw)).toThrow(),
  );

  it.each([
    ['+90 850 000 00 00', '+90 850 000 00 00'],
    [908500000000, '908500000000'],
    [null, ''],
    [{ number: '1' }, ''],
    [1.5, ''],
  ])('the number %p reads as %p', (companyPhone, read) =>
    expect(decodeCompanyPhone({ companyPhone }).companyPhone).toBe(read),
  );
});
