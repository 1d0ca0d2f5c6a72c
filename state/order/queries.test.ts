/*
 * Holds the three query builders of the order API to exact strings, without a store or a server.
 * The rows cover missing and empty values, Turkish letters and values that contain separators. A
 * change in encoding, in the order of the pairs or in a trailing "&" therefore fails here before a
 * request is ever sent.
 */
import { poolQuery, presignedQuery, statusPairs } from './queries';

describe('poolQuery', () => {
  // A comma between statuses stays literal while one inside a status is encoded: "Un,matched" and
  // "A&B" give "Un%2Cmatched,A%26B". An empty province falls back to İstanbul just as undefined
  // does, and no jobs leaves the closing "&".
  it.each([
    // statuses, province, partner jobs → query
    [
      ['Unmatched'],
      'Ankara',
      ['Walking', 'Sitting'],
      'status=Unmatched&province=Ankara&partnerJobs=Walking&partnerJobs=Sitting',
    ],
    [
      ['Matched', 'Confirmed'],
      'Ankara',
      ['Walking'],
      'status=Matched,Confirmed&province=Ankara&partnerJobs=Walking',
    ],
    [
      ['Unmatched'],
      undefined,
      ['Walking'],
      'status=Unmatched&province=%C4%B0stanbul&partnerJobs=Walking',
    ],
    [['Unmatched'], '', ['Walking'], 'status=Unmatched&province=%C4%B0stanbul&partnerJobs=Walking'],
    [['Unmatched'], 'Ankara', [], 'status=Unmatched&province=Ankara&'],
    [['Unmatched'], 'Ankara', undefined, 'status=Unmatched&province=Ankara&'],
    [
      ['Unmatched'],
      'Şanlıurfa',
      ['Boarding'],
      'status=Unmatched&province=%C5%9Eanl%C4%B1urfa&partnerJobs=Boarding',
    ],
    [
      ['Unmatched'],
      'Çanakkale Ğ Ü Ö',
      [],
      'status=Unmatched&province=%C3%87anakkale%20%C4%9E%20%C3%9C%20%C3%96&',
    ],
    [
      ['Unmatched'],
      'Ankara&status=Finished',
      [],
      'status=Unmatched&province=Ankara%26status%3DFinished&',
    ],
    [
      ['Unmatched'],
      'a#b+c?d',
      ['x=y&z'],
      'status=Unmatched&province=a%23b%2Bc%3Fd&partnerJobs=x%3Dy%26z',
    ],
    [['Un,matched', 'A&B'], 'Ankara', [], 'status=Un%2Cmatched,A%26B&province=Ankara&'],
  ])('%j, %j, %j → %s', (statuses, province, jobs, expected) => {
    expect(poolQuery(statuses, province, jobs)).toBe(expected);
  });
});

describe('statusPairs', () => {
  // Here the pair is repeated per status instead of joined by commas, and an empty list gives an
  // empty string, not a bare "status=".
  it.each([
    [['Matched', 'Confirmed'], 'status=Matched&status=Confirmed'],
    [['Active'], 'status=Active'],
    [[], ''],
    [['A&status=Finished', 'İ#?+'], 'status=A%26status%3DFinished&status=%C4%B0%23%3F%2B'],
  ])('%j → %s', (statuses, expected) => {
    expect(statusPairs(statuses)).toBe(expected);
  });
});

describe('presignedQuery', () => {
  // An empty string counts as not given. The "?" appears only with at least one pair, and "&" only
  // between two.
  it.each([
    [undefined, undefined, ''],
    ['', '', ''],
    ['3', undefined, '?contentName=3'],
    [undefined, 'srv-1', '?relatedServiceId=srv-1'],
    ['1', 'srv 1', '?contentName=1&relatedServiceId=srv%201'],
    ['a&b=c', 'ğ#?', '?contentName=a%26b%3Dc&relatedServiceId=%C4%9F%23%3F'],
  ])('%j, %j → %j', (contentName, related, expected) => {
    expect(presignedQuery(contentName, related)).toBe(expected);
  });
});
