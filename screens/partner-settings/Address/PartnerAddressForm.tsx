/*
 * Collects a partner's address, finds its map position and passes the finished record to
 * `onSubmit`. `useAddressForm` holds the texts, the choices and the open picker, while the
 * functions in `./logic` check them and build the record. A press on save runs the geocoder
 * lookup, then a confirm dialog, then `onSubmit`. The outcome does not come back from that call:
 * it is read from the walker state's error and saving flags, which decide whether the button opens
 * again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSend } from '@/app/hooks/useSend';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { isBlankText } from '@/app/util/visibleText';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoFilterPicker } from '@/kit/VeldoFilterPicker/VeldoFilterPicker';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { addressGeocoders } from '@/state/outside/hooks';
import { a11y } from '@/kit/a11y';
import { useWalkerFailed, useWalkerSaving } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { BorderedField } from './BorderedField';
import {
  addressErrors,
  isComplete,
  locate,
  lookupText,
  recordOf,
  type AddressRecord,
  type Choice,
} from './logic';
import { useAddressForm, type OpenPicker } from './useAddressForm';

export interface PartnerAddressFormProps {
  address?: Record<string, unknown>;
  /**
   * Called after the lookup and the confirm, so the record is complete and its position is not 0,
   * 0. It can be called again after a failed save.
   */
  onSubmit: (record: AddressRecord) => void;
}

/**
 * The error text's top margin of -8 eats into the picker's bottom margin of 12, which leaves 4
 * between the box and its message.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20, paddingBottom: 32 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  picker: {
    minHeight: 52,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    paddingHorizontal: 12,
    marginBottom: 12,
    justifyContent: 'center',
  },
  pickerText: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(16) },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
  faded: { opacity: 0.4 },
  places: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), marginBottom: 12 },
  error: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(11),
    color: colors.veldoRed,
    marginTop: -8,
    marginBottom: 12,
  },
});

/** The partner's address: gazetteer pickers, street and building, and the map position looked up on save. */
export function PartnerAddressForm({ address, onSubmit }: PartnerAddressFormProps) {
  const form = useAddressForm(address);
  const { texts, choices } = form;
  // True from the confirmed save until that save fails. Success does not reset it, so the button
  // stays disabled while the success message is still open.
  const [submitted, setSubmitted] = useState(false);
  const error = useWalkerFailed();
  const loading = useWalkerSaving();

  // Only the failure of this form's own confirmed save is reported.
  const [seen, setSeen] = useState({ error, loading });
  // A count rather than a flag: a second failure changes the number again, so the effect below
  // runs again and the alert is repeated.
  const [failures, setFailures] = useState(0);
  // State is adjusted during render when either flag changes. Storing the new pair first makes
  // this condition false on the next pass, which keeps it from looping. An error left from an
  // earlier save is not reported by `submitted` turning true alone, since neither flag has changed
  // then.
  if (seen.error !== error || seen.loading !== loading) {
    setSeen({ error, loading });
    if (submitted && error && !loading) {
      setSubmitted(false);
      setFailures((n) => n + 1);
    }
  }
  // The alert is a side effect and so waits for an effect instead of running in render. The check
  // for 0 keeps it quiet on mount.
  useEffect(() => {
    if (failures > 0) alert.showInfo('warning', 'generalError');
  }, [failures]);

  // Why the save is held back, under the field that holds it: a value that cannot be saved as
  // soon as it shows, a missing one once its field has been typed in (or, for a picker, once the
  // one above it is chosen).
  const [touched, setTouched] = useState<ReadonlySet<string>>(() => new Set());
  // Computed for the whole form on each render; `required` and `pickerShowsError` only decide
  // which of these messages are visible. The save button looks at all of them, shown or not.
  const errors = addressErrors(texts, choices);
  // A stored post code of "3471" shows its error at once because it is not blank, while an empty
  // street that nobody has typed in shows none.
  const required = (name: keyof typeof texts) => touched.has(name) || !isBlankText(texts[name]);
  // The province has no picker above it, so its error waits for a district without a province.
  // After a change of province that empties the other two, the district shows its error and the
  // neighbourhood stays quiet until a district is chosen.
  const pickerShowsError = {
    province: Boolean(choices.district?.key),
    district: Boolean(choices.province?.key),
    neighborhood: Boolean(choices.district?.key),
  };

  // The fields stay editable while the address is looked up and confirmed: the save takes what
  // they hold when it is confirmed, and looks the address up again if it changed meanwhile.
  const latest = useLatest({ texts, choices });
  // Reads the fields through `latest`, because the values this closure captured at the press may
  // be old by the time the lookup ends or the dialog is answered.
  const save = async (): Promise<void> => {
    // Kept so that the confirm can tell whether `point` still belongs to the address in the
    // fields.
    const asked = lookupText(latest.current.texts, latest.current.choices);
    // `locate` turns geocoder failures into null, so an unreachable service and an unknown address
    // both end in the map error below.
    const point = await locate(asked, addressGeocoders);
    if (!point) {
      alert.showInfo('warning', 'mapError');
      return;
    }
    // The answer is not awaited: the promise of `save` settles once the dialog has been asked for,
    // and the rest runs in this callback.
    alert.confirm('info', 'areYouSure', () => {
      const now = latest.current;
      // The button checked completeness at the press, but a field may have been emptied since.
      if (!isComplete(now.texts, now.choices)) return;
      // A changed street needs a new position, so the lookup and the confirm start over. Floor,
      // flat and neighbourhood are not part of the lookup text: changing them keeps the point, and
      // the record takes their new values.
      if (lookupText(now.texts, now.choices) !== asked) {
        void save();
        return;
      }
      // Must accompany the hand-over: without it the failure check above would ignore the error of
      // this save.
      setSubmitted(true);
      onSubmit(recordOf(now.texts, now.choices, point));
    });
  };

  // One lookup per press: a second press while the address is looked up would ask twice.
  const saving = useSend(save);

  // The sheets share the single `form.openPicker` value, so at most one is open at a time, and
  // closing one sets it to null.
  const picker = (
    which: Exclude<OpenPicker, null>,
    data: readonly Choice[],
    selected: Choice | null,
    placeholder: string,
    onChoose: (choice: Choice) => void,
  ) => (
    <VeldoFilterPicker
      testID={`partnerAddress.${which}`}
      modalTestID={`partnerAddress.${which}.sheet`}
      data={data}
      selectedItem={selected}
      onItemChange={onChoose}
      isVisibleModal={form.openPicker === which}
      setVisibleModal={(visible) => form.setOpenPicker(visible ? which : null)}
      placeholder={placeholder}
      rightIcon="PrimaryDownIcon"
      containerStyle={styles.picker}
      selectedItemStyle={styles.pickerText}
      placeholderStyle={styles.pickerText}
    />
  );
  // The messages in `errors` are already translated, so they are passed as `text` and not as a
  // `translate` key.
  const pickerError = (which: Exclude<OpenPicker, null>) =>
    pickerShowsError[which] && errors[which] ? (
      <VeldoText
        testID={`partnerAddress.${which}.error`}
        text={errors[which]}
        style={styles.error}
      />
    ) : null;

  // `extra` is spread last, so a caller can override the props set here. The value falls back to
  // an empty string because `openAddress` may be absent.
  const field = (
    name: keyof typeof texts,
    caption: string,
    placeholder: string,
    extra: Partial<Parameters<typeof BorderedField>[0]> = {},
  ) => (
    <BorderedField
      testID={`partnerAddress.${name}`}
      caption={caption}
      placeholder={placeholder}
      value={texts[name] ?? ''}
      onChangeText={(text) => {
        // A change event that repeats the current text does not count as typing. In an empty
        // street, typing "M" and deleting it does, and the required message then appears. The set
        // is copied because React only sees a new reference as a change.
        if (!touched.has(name) && text !== (texts[name] ?? ''))
          setTouched((old) => new Set(old).add(name));
        form.type(name, text);
      }}
      error={required(name) ? errors[name] : undefined}
      {...extra}
    />
  );

  // The footer sits outside the scrolling body, so the save button stays in place while the fields
  // scroll.
  return (
    <View style={styles.fill}>
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {field('name', 'Adres Başlığı', 'addressTitle', { autoFocus: true })}
        <View style={styles.row}>
          <View style={styles.half}>
            {picker(
              'province',
              form.provinceList,
              choices.province,
              'cityField',
              form.chooseProvince,
            )}
            {pickerError('province')}
          </View>
          <View style={styles.half}>
            {picker(
              'district',
              form.districts,
              choices.district,
              'districtField',
              form.chooseDistrict,
            )}
            {pickerError('district')}
          </View>
        </View>
        {form.gazetteer.loading && (
          <VeldoText
            testID="partnerAddress.placesLoading"
            translate="placesLoading"
            style={styles.places}
          />
        )}
        {form.gazetteer.failed && (
          <Pressable
            testID="partnerAddress.placesFailed"
            {...a11y('button', translation.t('placesFailed'))}
            onPress={form.gazetteer.retry}
          >
            <VeldoText translate="placesFailed" style={styles.places} />
          </Pressable>
        )}
        {picker(
          'neighborhood',
          form.neighborhoods,
          choices.neighborhood,
          'neighborhoods',
          form.chooseNeighborhood,
        )}
        {pickerError('neighborhood')}
        <View style={styles.row}>
          {field('street', 'Sokak Adı', 'streetName', { ref: form.street, style: styles.half })}
          {field('zipCode', 'Posta Kodu', 'postCode', {
            keyboardType: 'number-pad',
            style: styles.half,
          })}
        </View>
        <View style={styles.row}>
          {field('apartment', 'Bina Adı', 'apartmentName', { style: styles.half })}
          {field('buildingNumber', 'Bina No', 'buildingNumber', { style: styles.half })}
        </View>
        <View style={styles.row}>
          {field('floor', 'Kat', 'floor', { keyboardType: 'numeric', style: styles.half })}
          {field('flatNumber', 'Daire No', 'apartmentNumber', { style: styles.half })}
        </View>
        {field('openAddress', 'Açık Adres', 'openAddress', { multiline: true })}
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton
          testID="partnerAddress.save"
          translate="saveChangesUpper"
          disabled={!isComplete(texts, choices) || submitted}
          busy={saving.busy}
          passiveStyle={styles.faded}
          onPress={saving.send}
        />
      </View>
    </View>
  );
}
