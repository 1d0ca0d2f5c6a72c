/*
 * Checks the availability gate as a pure function, one table row per situation, with no rendering
 * or store. Each row hands a profile and an account list to availabilityWarning and names the one
 * warning expected, with undefined meaning the calendar may open. Several rows pair an empty list
 * with an absent one, because the gate treats them differently.
 */
import type { PartnerProfile } from '@/state/walker/types';

import { availabilityWarning, GATE_WARNINGS } from './availabilityGate';

const iban = [{ iBan: { number: 'TR420001000000000000000001' } }];
const intro = { selfIntroductionTitle: 'Merhaba', selfIntroductionBody: 'Köpekleri severim.' };
/**
 * The spread is shallow, so a walkerIdentity in extra replaces the default one with its intro
 * texts. The empty body row therefore has to give the title again.
 */
const profile = (extra: Partial<PartnerProfile> = {}): PartnerProfile =>
  ({
    id: 'w-1',
    walkerIdentity: { partnerType: 'Freelance', ...intro },
    ...extra,
  }) as PartnerProfile;

describe('availability gate', () => {
  // Rows that break several conditions pin the order of the checks: with no account, no photos and
  // no intro, the account warning wins. The body of a single space counts as empty because the
  // gate trims texts before judging them.
  it.each`
    case                                                       | accounts            | who                                                                                                      | warning
    ${'everything in place'}                                   | ${iban}             | ${profile()}                                                                                             | ${undefined}
    ${'no account at all, even with photos and intro missing'} | ${[]}               | ${{ id: 'w-1', walkerJob: ['Sitting'], walkerImages: [] }}                                               | ${GATE_WARNINGS.iban}
    ${'an account without its IBAN'}                           | ${[{ iBan: null }]} | ${profile()}                                                                                             | ${GATE_WARNINGS.iban}
    ${'accounts not read (absent list)'}                       | ${undefined}        | ${profile()}                                                                                             | ${undefined}
    ${'a sitter with no photos'}                               | ${iban}             | ${profile({ walkerJob: ['CatSitting'], walkerImages: [] })}                                              | ${GATE_WARNINGS.photos}
    ${'a walker with no photos is not asked for them'}         | ${iban}             | ${profile({ walkerJob: ['Walking'], walkerImages: [] })}                                                 | ${undefined}
    ${'a boarder with an empty house list'}                    | ${iban}             | ${profile({ walkerJob: ['Boarding'], boarderInfo: { houseImages: [] } })}                                | ${GATE_WARNINGS.housePhotos}
    ${'a boarder whose house list is absent'}                  | ${iban}             | ${profile({ walkerJob: ['Boarding'], boarderInfo: {} })}                                                 | ${undefined}
    ${'a title but an empty body'}                             | ${iban}             | ${profile({ walkerIdentity: { selfIntroductionTitle: 'Merhaba', selfIntroductionBody: ' ' } as never })} | ${GATE_WARNINGS.introduction}
    ${'the intro saved by the intro text screen'}              | ${iban}             | ${{ id: 'w-1', walkerIdentity: {}, selfIntroduction: intro }}                                            | ${undefined}
  `('$case', ({ accounts, who, warning }) => {
    expect(availabilityWarning(who, accounts)).toBe(warning);
  });
});
