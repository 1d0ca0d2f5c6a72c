/*
 * Draws the questions about the partner's home and passes each answer straight to the state object
 * it gets as `home`, keeping no state of its own. A yes-or-no answer goes through Group to
 * home.answer, while the typed number goes to home.typePeople and comes back through peopleText.
 * The check boxes for pet types are drawn only while home.otherPets is true.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoCheckBox } from '@/kit/VeldoCheckBox/VeldoCheckBox';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';

import { RadioComponent } from '../inputs/RadioComponent';
import { OTHER_PETS, peopleText, type YesNoField } from './logic';
import type { useHouseForm } from './useHouseForm';

const YES_NO = [
  { label: 'Hayır', value: false },
  { label: 'Evet', value: true },
] as const;

const styles = StyleSheet.create({
  form: { gap: 20 },
  bold: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  pets: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  pet: { minHeight: 44, minWidth: 120 },
  petText: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
});

/**
 * RadioComponent takes its value as a list of items, so true gives the one "Evet" item. An
 * unanswered field is undefined, matches neither item and gives an empty list, which keeps it
 * distinct from "Hayır".
 */
const chosen = (value: unknown) => YES_NO.filter((item) => item.value === value);

type Form = ReturnType<typeof useHouseForm>;

/**
 * One field name picks the value, the answer's key, the error and the test ID. The question about
 * other pets cannot use Group, because its answer is kept beside the form in home.otherPets and
 * its error under haveAnotherPet.
 */
function Group({ home, field, title }: { home: Form; field: YesNoField; title: string }) {
  return (
    <RadioComponent
      testID={`homeInfos.${field}`}
      title={title}
      data={YES_NO}
      value={chosen(home.form?.[field])}
      setValues={(value) => home.answer(field, value)}
      errorText={home.errors[field]}
    />
  );
}

/** The six yes-or-no questions, the number of people and the other pets' types. */
export function HomeInfosForm({ home }: { home: Form }) {
  // Answering no hides the check boxes but leaves these ticks in the form, so a change back to yes
  // shows them again. homeChange is what sends an empty list for a no.
  const pets = home.form?.haveAnotherPet ?? [];
  // The comparison in the number field matters most on an untouched form: it shows an empty text,
  // and storing that report would read as 0 people and satisfy validate without an answer.
  return (
    <View style={styles.form}>
      <Group home={home} field="haveGarden" title="Evin bahçesi var mı?" />
      <Group home={home} field="haveBalcony" title="Evin balkonu var mı?" />
      <View>
        <VeldoText style={styles.bold} text="Evde kaç kişi yaşıyor?" />
        <VeldoTextInput
          value={peopleText(home.form?.howManyPeopleLive)}
          onChangeText={(text) => {
            // The field also reports what it shows; only a different text is an answer.
            if (text !== peopleText(home.form?.howManyPeopleLive)) home.typePeople(text);
          }}
          placeholder="Kişi sayısı"
          keyboardType="number-pad"
          hideTickContainer
          error={home.errors.howManyPeopleLive}
          testID="homeInfos.people"
          textInputTestID="homeInfos.people.input"
        />
      </View>
      <Group home={home} field="haveChild" title="Evde çocuk var mı?" />
      <Group home={home} field="haveDog" title="Evde köpek var mı?" />
      <Group home={home} field="haveCat" title="Evde kedi var mı?" />
      <RadioComponent
        testID="homeInfos.otherPets"
        title="Evde başka pet var mı?"
        data={YES_NO}
        value={chosen(home.otherPets)}
        setValues={home.setOtherPets}
        errorText={home.errors.haveAnotherPet}
      />
      {home.otherPets && (
        <View style={styles.pets}>
          {OTHER_PETS.map((pet) => (
            <VeldoCheckBox
              key={pet}
              testID={`homeInfos.pet.${pet}`}
              containerStyle={styles.pet}
              isSelected={pets.includes(pet)}
              onSelect={() => home.togglePet(pet)}
              onUnSelect={() => home.togglePet(pet)}
            >
              <VeldoText style={styles.petText} translate={pet} />
            </VeldoCheckBox>
          ))}
        </View>
      )}
    </View>
  );
}
