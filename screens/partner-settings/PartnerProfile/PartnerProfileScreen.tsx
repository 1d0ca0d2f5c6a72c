/*
 * Keeps an editable copy of the stored profile in local state, checks it on save and sends the
 * change to the walker store. The copy is filled by formOf at mount and again when the store
 * delivers another source or walker object. Success returns through the callback given to the
 * save, failure through the slice's error, and both end in an alert. The submitted flag ties the
 * slice's shared error and saving state to a save made here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import {
  useEditedProfile,
  usePartnerProfile,
  useWalkerFailed,
  useWalkerId,
  useWalkerProfile,
  useWalkerSaving,
  useWalkerSends,
} from '@/state/walker/hooks';

import { useProfileLoaded } from '../useProfileLoaded';
import {
  emailOf,
  formOf,
  phoneChanged,
  profileChange,
  validateForm,
  type ProfileErrors,
  type ProfileForm,
} from './logic';
import { PartnerProfileForm } from './PartnerProfileForm';

/**
 * Form fields and error messages use different keys; this map lets an edit find its own message.
 * Being a full Record, it stops compiling when a form field is added without an entry.
 */
const FIELD_ERROR: Record<keyof ProfileForm, keyof ProfileErrors> = {
  firstName: 'name',
  lastName: 'surname',
  email: 'email',
  birthDate: 'date',
  gender: 'gender',
  phone: 'phoneNumber',
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 40 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
});

/** The marketplace partner's base profile: names, birth date, gender and the phone number. */
export function PartnerProfileScreen({ componentId }: ScreenProps) {
  const walkerSends = useWalkerSends();
  useProfileLoaded();
  const walkerId = useWalkerId();
  const walker = useWalkerProfile();
  const partner = usePartnerProfile();
  const source = useEditedProfile();
  const error = useWalkerFailed();
  const saving = useWalkerSaving();

  const [form, setForm] = useState(() => formOf(source, walker));
  const [errors, setErrors] = useState<ProfileErrors>({});
  const [submitted, setSubmitted] = useState(false);
  // A new profile in the store (a save, the phone change coming back) refills every field.
  const [filledFrom, setFilledFrom] = useState({ source, walker });
  // Compared by reference and set during render, so React renders again before showing the old
  // values. Recording the new pair is what ends the loop, and it relies on the hooks returning the
  // same objects while nothing changed. Unsaved edits are overwritten.
  if (filledFrom.source !== source || filledFrom.walker !== walker) {
    setFilledFrom({ source, walker });
    setForm(formOf(source, walker));
  }

  // Only a failure of this screen's own save is reported; an older error in the slice is not.
  useEffect(() => {
    // Depending on submitted as well would report an old error as soon as the first save sets the
    // flag.
    if (submitted && error) alert.showInfo('error', 'operationFailed');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const pop = () => Navigate.pop(componentId);
  const onChange = <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => {
    setForm((old) => ({ ...old, [field]: value }));
    const key = FIELD_ERROR[field];
    // Removes just this field's key and keeps the other messages until their own fields are edited
    // or the next save checks again.
    if (errors[key]) setErrors(({ [key]: _gone, ...rest }) => rest);
  };

  const save = () => {
    // Checks the address that will be sent: the walker's e-mail wins over the form's when it is
    // not empty.
    const found = validateForm(form, emailOf(walker, form));
    // Set even when nothing was found, so messages from an earlier attempt disappear.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // One save at a time: a second press while this screen's save runs sends nothing.
    if (submitted && saving) return;
    // Set before the request goes out, so that a failure it causes counts as this screen's own.
    setSubmitted(true);
    // Catches only what throws while the change is built and handed over; a failed request arrives
    // later through the effect above.
    try {
      walkerSends.savePartnerInfo(walkerId, profileChange(form, source, walker, partner), () =>
        alert.showInfo('info', 'operationSuccessful', pop),
      );
    } catch (failure) {
      LOG.error('Error updating partner profile:', failure);
      alert.showInfo('error', 'operationFailed');
    }
  };

  const changePhone = () =>
    Navigate.push(
      componentId,
      ScreenNames.CHANGE_PHONE_NUMBER_SCREEN,
      { phone: form.phone },
      false,
    );

  // The ticks follow the stored values, not the typed text, so clearing a field does not remove
  // its tick before a save.
  return (
    <View style={styles.fill} testID="PartnerProfileScreen">
      <VeldoWhiteHeader title="baseProfileInfos" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PartnerProfileForm
          form={form}
          errors={errors}
          ticks={{
            firstName: Boolean(source.firstName),
            lastName: Boolean(source.lastName),
            email: Boolean(walker.email),
            birthDay: Boolean(walker.birthDay),
          }}
          canChangePhone={phoneChanged(form.phone, source)}
          onChange={onChange}
          onChangePhone={changePhone}
        />
      </ScrollView>
      <View style={styles.footer}>
        <VeldoButton translate="saveChangesUpper" onPress={save} testID="partnerProfile.save" />
      </View>
    </View>
  );
}
