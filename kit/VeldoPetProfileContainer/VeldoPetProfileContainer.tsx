/*
 * Turns a pet profile into a fixed list of labels and values and draws each as a text input that
 * cannot be edited. Values are made into strings first, so a missing field leaves a row with an
 * empty value instead of dropping out of the list. The age is worked out from the birthday, and
 * the phone row alone gets the telephone mask. The exported component is memoised on its
 * properties, so a changed profile must arrive as a new object to be redrawn.
 */
import React, { memo, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { telephone } from '@/app/util/telephone';

import { getAdjustedFontSize } from '../sizing';
import { VeldoTextInput } from '../VeldoTextInput/VeldoTextInput';
import { ageFromBirthday } from './age';

export interface PetProfile {
  name?: string | null;
  breed?: string | null;
  photo?: string | null;
  /** Kilograms. */
  weight?: number | string | null;
  gender?: string | null;
  /** "MMDDYYYY". */
  birthday?: string | null;
  veterinary?: string | null;
  veterinaryPhone?: string | null;
}

export interface VeldoPetProfileContainerProps {
  profile: PetProfile;
  testID?: string;
}

const styles = StyleSheet.create({
  row: { height: 45 },
  value: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), textAlign: 'left' },
});

/**
 * Null and undefined become an empty string, but 0 stays "0"; a plain truthiness test would blank
 * out a weight of 0.
 */
const text = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

interface Row {
  /**
   * Doubles as the React key of the row, so no two rows may share a label.
   */
  label: string;
  value: string;
  /**
   * The age row has none; the property is then left out of the input instead of being passed as
   * undefined.
   */
  testID?: string;
  phone?: boolean;
}

function VeldoPetProfileContainer({
  profile,
  testID = 'VeldoPetProfileContainer',
}: VeldoPetProfileContainerProps) {
  // A missing or unreadable birthday gives 0, so that row reads "0 Yaşında" and is not blank.
  const age = useMemo(() => ageFromBirthday(profile.birthday), [profile.birthday]);

  // Tested on the text, so null, undefined and "" all leave the unit off: 4.5 shows "4.5 Kilo",
  // null shows nothing.
  const hasWeight = text(profile.weight) !== '';
  const rows: Row[] = [
    { label: 'itsName', value: text(profile.name), testID: `${testID}_nameTextInput` },
    { label: 'itsAge', value: `${age} Yaşında` },
    {
      label: 'itsWeigth',
      value: hasWeight ? `${text(profile.weight)} Kilo` : '',
      testID: `${testID}_weightTextInput`,
    },
    { label: 'itsGender', value: text(profile.gender), testID: `${testID}_genderTextInput` },
    { label: 'itsBreed', value: text(profile.breed), testID: `${testID}_breedTextInput` },
    { label: 'itsVeterinary', value: text(profile.veterinary), testID: `${testID}_vetTextInput` },
    {
      label: 'itsVeterinaryPhone',
      value: text(profile.veterinaryPhone),
      testID: `${testID}_vetPhoneTextInput`,
      phone: true,
    },
  ];

  return (
    <ScrollView testID={testID}>
      {rows.map((row) => (
        <VeldoTextInput
          key={row.label}
          containerStyle={styles.row}
          leftString={row.label}
          value={row.value}
          editable={false}
          style={styles.value}
          maskOptions={row.phone ? { mask: telephone.maskArray } : undefined}
          {...(row.testID ? { textInputTestID: row.testID } : {})}
        />
      ))}
    </ScrollView>
  );
}

/** A pet's profile as read-only labelled rows. */
const MemoVeldoPetProfileContainer = memo(VeldoPetProfileContainer);
export { MemoVeldoPetProfileContainer as VeldoPetProfileContainer };
