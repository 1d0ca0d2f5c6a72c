/*
 * Covers the referral link, the share message and the agreement between the campaign table and the
 * how-to-use texts. The functions get their base and download links as arguments here.
 */
import { referralLink, shareMessage } from './logic';
import { howToUseTextMarkdownEN, howToUseTextMarkdownTR, referralCampaigns } from './referralCampaigns';

/**
 * Ends at the open parameter, so whatever follows must be the encoded code alone.
 */
const BASE = 'https://veldo.test/owner/auth/purchase/walk?fwd=home&promocodeKey=';

describe('the referral link', () => {
  // In the third row "&", "=" and "#" become %26, %3D and %23; unencoded, they would start a new
  // parameter or a fragment.
  it.each([
    ['DENIZ25', `${BASE}DENIZ25`],
    ['', BASE],
    ['A&B=1#x', `${BASE}A%26B%3D1%23x`],
    ['KOD İKİ', `${BASE}KOD%20%C4%B0K%C4%B0`],
  ])('carries the code %p as one encoded query value', (code, link) => {
    expect(referralLink(code, BASE)).toBe(link);
    // Reads the link back as a URL, which proves that the code survives the round trip.
    expect(new URL(referralLink(code, BASE)).searchParams.get('promocodeKey')).toBe(code);
  });
});

describe('the share message', () => {
  const link = `${BASE}DENIZ25`;

  it('carries the link twice and ends with the download link', () => {
    const text = shareMessage('Deniz', link, 'https://indir.test');
    expect(text.startsWith('Merhaba, ben Veldo Walker Deniz! Uygulamadaki kodum: ')).toBe(true);
    // Splitting at a link that occurs twice leaves three pieces.
    expect(text.split(link)).toHaveLength(3);
    expect(text.endsWith('Veldo’yu indirmek için: https://indir.test')).toBe(true);
  });

  it('leaves the name out when the profile has none', () => {
    // The blank before "!" belongs to the fixed text and stays when the name is missing.
    expect(shareMessage(undefined, link, '')).toContain('Merhaba, ben Veldo Walker ! Uygulamadaki');
  });
});

// Both orders of the percent sign are accepted, since Turkish writes it before the number.
it('the campaigns and the how-to-use texts carry the same figures', () => {
  const campaigns = JSON.stringify(referralCampaigns);
  for (const text of [campaigns, howToUseTextMarkdownTR, howToUseTextMarkdownEN]) {
    expect(text).toMatch(/500 TL/);
    expect(text).toMatch(/1000 TL/);
    expect(text).toMatch(/15%|%15/);
    expect(text).toMatch(/75%|%75/);
  }
});
