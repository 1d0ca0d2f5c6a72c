/*
 * Draws one switchable card per partner job, with the inputs that job needs. No form state is held
 * here: values come in through props, and each edit goes back as a patch through change or as a
 * single switch through setSwitch. Typed text is checked before it is passed up, by checkPrice for
 * nightly prices and readNumber for counts. The messages under the fields mirror the rules isValid
 * applies, so a partner can see what blocks the save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoConditionalView } from '@/kit/VeldoConditionalView/VeldoConditionalView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';
import {
  checkPrice,
  ListSwitchContainer,
  MultiTimeSelect,
  SittingPriceInput,
  TimePriceContainer,
} from '@/screens/partner-settings';
import { translation } from '@/vocabulary';

import {
  CARD_ORDER,
  readNumber,
  type NightlyJob,
  type PartnerJob,
  type PartnerValues,
} from './logic';

/**
 * Typed as a full record over PartnerJob, so adding a job to the union without a title and icon
 * here fails to compile. The order of the keys has no effect; CARD_ORDER sets the order on screen.
 */
const CARDS: Record<PartnerJob, { title: string; icon: SvgName }> = {
  Walking: { title: 'walkingService', icon: 'PrimaryPawIcon' },
  Boarding: { title: 'BoardingServiceName', icon: 'PrimaryHomeDogIcon' },
  Sitting: { title: 'SittingServiceName', icon: 'PrimaryBorderedCatSittingIcon' },
  CatBoarding: { title: 'CatBoardingServiceName', icon: 'PrimaryHomeCatIcon' },
  CatSitting: { title: 'CatSittingServiceName', icon: 'PrimaryParnterCatBoardingIcon' },
};

const styles = StyleSheet.create({
  list: { gap: 14 },
  content: { gap: 12 },
  question: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoBlack,
  },
  count: { minHeight: 44 },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.veldoRed },
});

/**
 * A whole-number input whose shown text comes from the numeric value, not from a separate text
 * state. The error test is written as "not above 0" so that NaN is caught along with 0.
 */
function CountField(props: {
  question: string;
  value: number;
  onChange: (n: number) => void;
  testID: string;
  /** Whether the count holds the save back at 0 (its job is on). */
  required: boolean;
}) {
  return (
    <View style={styles.content}>
      <VeldoText style={styles.question} translate={props.question} />
      <VeldoTextInput
        containerStyle={styles.count}
        value={String(props.value)}
        onChangeText={(text) => {
          // Typing "2,5" gives undefined, so onChange is not called and the previous count stands.
          // Clearing the field gives 0, which is passed up and shows the error when the count is
          // required.
          const n = readNumber(text, { decimals: false });
          if (n !== undefined) props.onChange(n);
        }}
        keyboardType="numeric"
        error={
          props.required && !(props.value > 0)
            ? translation.t('availabilityForms.countRequired')
            : undefined
        }
        hideTickContainer
        testID={props.testID}
        textInputTestID={`${props.testID}.input`}
      />
    </View>
  );
}

export interface JobCardsProps {
  values: PartnerValues;
  /**
   * Replaces whole top-level fields of the values; nested records have to be passed complete.
   */
  change: (patch: Partial<PartnerValues>) => void;
  setSwitch: (job: PartnerJob, on: boolean) => void;
  /**
   * Needed wherever a customer price and a walker income are shown or converted; undefined when
   * the partner summary carries no rate.
   */
  rate?: number;
  isPetHotel: boolean;
}

/** The five job cards; a card's content shows while its job is on. */
export function JobCards({ values, change, setSwitch, rate, isPetHotel }: JobCardsProps) {
  // Builds the price field shared by the four jobs priced per night. Walking is excluded by the
  // type because it has its own price rows and no entry in values.nightly.
  const nightly = (job: NightlyJob) => (
    <SittingPriceInput
      testID={`partnerForm.${job}.price`}
      text={translation.t('availabilityForms.nightlyPrice')}
      value={values.nightly[job]}
      setValue={(text) => {
        // A refused price counts as none: the field says why and the form cannot be saved.
        const check = checkPrice(text);
        // The other jobs' prices are spread in because change would otherwise drop them: setting
        // Boarding to 650 must keep Sitting at 500. A refused price becomes 0, which isValid
        // rejects while the job is on.
        change({ nightly: { ...values.nightly, [job]: check.ok ? check.value : 0 } });
      }}
      commissionRate={rate}
      missingText={values.switches[job] ? translation.t('prices.required') : undefined}
    />
  );
  // A job that is off needs nothing: its hidden fields say nothing either.
  const walkingOn = values.switches.Walking;
  // Elements for all five jobs are created on each render, and the switch container receives its
  // own job's content as children. The two boarding counts are offered to pet hotels only and are
  // not required, since isValid accepts 0 there. For other partners the fields are hidden, but the
  // counts stay in the values and entriesOf still sends them, starting at 1 when nothing was
  // stored.
  const content: Record<PartnerJob, React.ReactNode> = {
    Walking: (
      <View style={styles.content}>
        <MultiTimeSelect
          selecteds={values.timeSlots}
          setSelecteds={(timeSlots) => change({ timeSlots })}
        />
        {walkingOn && values.timeSlots.length === 0 && (
          <VeldoText
            testID="partnerForm.slots.error"
            style={styles.error}
            translate="availabilityForms.slotRequired"
          />
        )}
        <TimePriceContainer
          data={values.walkingPrices}
          setData={(walkingPrices) => change({ walkingPrices })}
          commissionRate={rate}
          missingText={walkingOn ? translation.t('prices.required') : undefined}
        />
        <CountField
          testID="partnerForm.walksPerDay"
          question="availabilityForms.walksPerDay"
          value={values.walksPerDay}
          onChange={(walksPerDay) => change({ walksPerDay })}
          required={walkingOn}
        />
      </View>
    ),
    Boarding: (
      <View style={styles.content}>
        {nightly('Boarding')}
        <VeldoConditionalView show={isPetHotel}>
          <CountField
            testID="partnerForm.boardingCount"
            question="availabilityForms.boardingsPerDay"
            value={values.boardingCount}
            onChange={(boardingCount) => change({ boardingCount })}
            required={false}
          />
        </VeldoConditionalView>
      </View>
    ),
    Sitting: nightly('Sitting'),
    CatBoarding: (
      <View style={styles.content}>
        {nightly('CatBoarding')}
        <VeldoConditionalView show={isPetHotel}>
          <CountField
            testID="partnerForm.catBoardingCount"
            question="availabilityForms.catBoardingsPerDay"
            value={values.catBoardingCount}
            onChange={(catBoardingCount) => change({ catBoardingCount })}
            required={false}
          />
        </VeldoConditionalView>
      </View>
    ),
    CatSitting: nightly('CatSitting'),
  };
  // The cards follow CARD_ORDER, while the request follows a separate save order in logic.ts, so
  // rearranging the cards does not change what is sent.
  return (
    <View style={styles.list}>
      {CARD_ORDER.map((job) => (
        <ListSwitchContainer
          key={job}
          testID={`partnerForm.card.${job}`}
          value={values.switches[job]}
          setValue={(on) => setSwitch(job, on)}
          icon={CARDS[job].icon}
          title={CARDS[job].title}
          subtitle="wantToGiveService"
        >
          {content[job]}
        </ListSwitchContainer>
      ))}
    </View>
  );
}
