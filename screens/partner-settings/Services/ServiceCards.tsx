/*
 * Draws the job cards and the weight group as a view of the form state it is given. It keeps no
 * state of its own: values come from `state.form`, and each edit goes back through one of the
 * setters on `state`. Walking gets time slots and a price list, while the other jobs share a
 * single nightly price field.
 */
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { ListSwitchContainer } from '../inputs/ListSwitchContainer';
import { MultiTimeSelect } from '../inputs/MultiTimeSelect';
import { RadioButton, type RadioOption } from '../inputs/RadioButton';
import { SittingPriceInput } from '../inputs/SittingPriceInput';
import { TimePriceContainer } from '../inputs/TimePriceContainer';
import { typedNightly, type NightlyJob } from './logic';
import type { ServicesFormState } from './useServicesForm';

/**
 * `job` is more than a label: it is the key into the form's switches and, except for Walking, into
 * its nightly prices.
 */
interface Card {
  job: 'Walking' | NightlyJob;
  title: string;
  icon: SvgName;
}

/**
 * The array order is the order on screen. `job` also serves as React key and as part of the test
 * ids, so it must be unique.
 */
const CARDS: readonly Card[] = [
  { job: 'Walking', title: 'walkingService', icon: 'PrimaryPawIcon' },
  { job: 'Boarding', title: 'BoardingServiceName', icon: 'PrimaryHomeDogIcon' },
  { job: 'Sitting', title: 'SittingServiceName', icon: 'PrimaryBorderedCatSittingIcon' },
  { job: 'CatBoarding', title: 'CatBoardingServiceName', icon: 'PrimaryHomeCatIcon' },
  { job: 'CatSitting', title: 'CatSittingServiceName', icon: 'PrimaryParnterCatBoardingIcon' },
];

/** The weight groups a walking partner may take; labels are shown as written. */
const GROUPS: readonly RadioOption<string>[] = [
  { label: '0-15 kg', value: 'TypeA' },
  { label: '0-25 kg', value: 'TypeB' },
  { label: 'Hepsi', value: 'TypeC' },
];

const styles = StyleSheet.create({
  list: { gap: 14 },
  walking: { gap: 18 },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoRed },
  groupTitle: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
    marginTop: 10,
  },
});

/**
 * Picks the fields inside a card. Messages about missing input are passed or drawn only while the
 * job is switched on, because an unoffered job may stay incomplete.
 */
function CardBody({ job, state }: { job: Card['job']; state: ServicesFormState }) {
  const { form, rate } = state;
  // This branch has to return first: after it TypeScript knows that `job` is a nightly one, which
  // makes `form.nightly[job]` below valid.
  if (job === 'Walking') {
    return (
      <View style={styles.walking}>
        <MultiTimeSelect
          testID="partnerServices.slots"
          selecteds={form.timeSlots}
          setSelecteds={state.setTimeSlots}
        />
        <TimePriceContainer
          testID="partnerServices.walkPrices"
          data={form.walkingPrices}
          setData={state.setWalkingPrices}
          commissionRate={rate}
          missingText={form.switches.Walking ? translation.t('prices.required') : undefined}
        />
        {form.switches.Walking && form.timeSlots.length === 0 && (
          <VeldoText
            testID="partnerServices.slots.error"
            style={styles.error}
            translate="availabilityForms.slotRequired"
          />
        )}
      </View>
    );
  }
  // Typed text goes through `typedNightly` before it is stored, so the field shows the result and
  // not the raw input: clearing it gives 0, while a half-typed "150," stays as it is. The same
  // `rate` is used for the walk prices.
  return (
    <SittingPriceInput
      testID={`partnerServices.nightly.${job}`}
      text="Gecelik Konaklama Ücreti"
      value={form.nightly[job]}
      setValue={(text) => state.setNightly(job, typedNightly(text))}
      commissionRate={rate}
      missingText={form.switches[job] ? translation.t('prices.required') : undefined}
    />
  );
}

/** The five job cards and the weight group under them. */
export function ServiceCards({ state }: { state: ServicesFormState }) {
  const { form } = state;
  // A group that matches no option gives undefined, and then none is passed as selected. The radio
  // buttons hand back the whole option, of which only `value`, such as TypeB for 0-25 kg, goes
  // into the form.
  const chosen = GROUPS.find((option) => option.value === form.group);
  // `!!` turns a switch missing from the form into a plain false, so that job's card shows as off.
  return (
    <View style={styles.list}>
      {CARDS.map((card) => (
        <ListSwitchContainer
          key={card.job}
          testID={`partnerServices.card.${card.job}`}
          value={!!form.switches[card.job]}
          setValue={(on) => state.setSwitch(card.job, on)}
          icon={card.icon}
          title={card.title}
          subtitle="wantToGiveService"
        >
          <CardBody job={card.job} state={state} />
        </ListSwitchContainer>
      ))}
      <VeldoText style={styles.groupTitle} text="Köpek Kilo Grubunu Seçin" />
      <RadioButton
        testID="partnerServices.group"
        items={GROUPS}
        selectedItem={chosen}
        setValues={(option) => state.setGroup(option.value)}
        spaceBetween
      />
    </View>
  );
}
