/*
 * Turns the home's raw fields into five read-only rows, each pairing a question with an answer
 * pill. The yes/no fields go to the pill as a selection and the number of people as a ready text.
 * The rows are built as data first and then drawn by one loop, so a new feature needs only another
 * entry.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

import { InformationButton } from './InformationButton';

interface Props {
  haveGarden?: boolean;
  haveBalcony?: boolean;
  haveKid?: boolean;
  peopleLiveInHome?: number;
  /**
   * Both values are worked out by the caller; `description` may be an empty string when no pets
   * are listed.
   */
  aboutPets: { havePet: boolean; description: string };
}

/** The home's five features, each a question with its answer at the right. */
export function HomeAdditionalInformation({
  haveGarden,
  haveBalcony,
  haveKid,
  peopleLiveInHome,
  aboutPets,
}: Props) {
  // Zero is a real answer and prints as a number; only a missing count gets the fallback text. The
  // suffix brings its own space, so 2 becomes "2 kişi".
  const people =
    peopleLiveInHome === undefined || peopleLiveInHome === null
      ? translation.t('profile.noPeopleCount')
      : `${peopleLiveInHome}${translation.t('profile.peopleSuffix')}`;
  // `Boolean(...)` turns a missing flag into false, so an unanswered question looks the same as a
  // "no". The `id` serves as the React key and as the end of the row's test id, so it must stay
  // unique.
  const rows = [
    {
      id: 'garden',
      icon: 'PrimaryGardenIcon',
      question: 'homeHaveGardenQuestion',
      answer: <InformationButton testID="AboutHome.garden" isSelected={Boolean(haveGarden)} />,
    },
    {
      id: 'balcony',
      icon: 'PrimaryWindowIcon',
      question: 'homeHaveBalconyQuestion',
      answer: <InformationButton testID="AboutHome.balcony" isSelected={Boolean(haveBalcony)} />,
    },
    {
      id: 'kid',
      icon: 'PrimaryBabyIcon',
      question: 'kidsInHomeQuestion',
      answer: <InformationButton testID="AboutHome.kid" isSelected={Boolean(haveKid)} />,
    },
    {
      id: 'people',
      icon: 'PrimaryFamilyIcon',
      question: 'peopleCountInHomeQuestion',
      answer: <InformationButton testID="AboutHome.people" text={people} />,
    },
    {
      id: 'pets',
      icon: 'PrimaryPetsIcon',
      question: 'livePetsInHomeQuestion',
      description: aboutPets.description,
      answer: <InformationButton testID="AboutHome.pets" isSelected={aboutPets.havePet} />,
    },
  ];
  // Only the pets entry has a description; the other rows pass undefined for it.
  return (
    <View testID="HomeAdditionalInformation">
      <VeldoText translate="homeFeatures" style={styles.title} />
      {rows.map((row) => (
        <VeldoModalListItem
          key={row.id}
          testID={`AboutHome.row.${row.id}`}
          disabled
          leftSvg={row.icon}
          header={translation.t(row.question)}
          description={row.description}
          rightChildren={row.answer}
          style={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoPrimary,
    marginHorizontal: 20,
    marginVertical: 12,
  },
  row: { width: '100%', paddingRight: 12 },
});
