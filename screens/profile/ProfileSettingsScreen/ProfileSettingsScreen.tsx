/*
 * Shows the stored personal data in a form whose fields are all locked. personalFields turns the
 * profile into plain strings at the first render, and the photo, the text fields and the two
 * pickers draw from that copy. An effect asks for a fresh profile at the same time, so the store
 * is brought up to date while the open form stays as it is.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoFilterPicker } from '@/kit/VeldoFilterPicker/VeldoFilterPicker';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';
import { useWalkerProfile, useWalkerSends } from '@/state/walker/hooks';

import { personalFields } from './logic';
import { ProfileInfo } from './PhotoHeader';

const noop = () => undefined;

/** The provider's stored personal data, read-only. */
export function ProfileSettingsScreen({ componentId }: ScreenProps) {
  const walkerSends = useWalkerSends();
  // May be undefined at the first render. The fields are then built from { id: '' }, which gives
  // empty texts and the stock portrait used when the gender is not "Male".
  const profile = useWalkerProfile();
  // The fields keep what the screen opened with; a refreshed profile reaches the other screens.
  const [fields] = useState(() => personalFields(profile ?? { id: '' }));

  // Depends on the id, not on the profile object: the answer to this load can put a new object in
  // the store, and depending on that would start the load again. For the same reason walkerSends
  // has to stay the same object between renders. Without an id nothing is loaded.
  useEffect(() => {
    if (profile?.id) walkerSends.loadProfile(profile.id);
  }, [walkerSends, profile?.id]);

  // Builds one locked text field. The testID names the field and its input, so 'phone' gives
  // ProfileSettings.phone and ProfileSettings.phoneInput. `extra` is spread last and therefore
  // overrides any prop set before it, editable included.
  const readOnly = (testID: string, leftString: string, value: string, extra: object = {}) => (
    <VeldoTextInput
      testID={`ProfileSettings.${testID}`}
      textInputTestID={`ProfileSettings.${testID}Input`}
      leftString={leftString}
      value={value}
      editable={false}
      containerStyle={styles.field}
      {...extra}
    />
  );

  // The phone comes without its country code, so 5551112233 fits the mask as (555) 111 22 33. The
  // pickers have no options to offer; their text comes from selectedItem, where the stored name is
  // both key and value.
  return (
    <View testID="ProfileSettingsScreen" style={styles.screen}>
      <VeldoHeader
        testID="ProfileSettings.header"
        title="profileSettingsUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ProfileInfo photo={fields.photo} editable onPress={noop} />
        <View style={styles.form}>
          {readOnly('name', 'name', fields.firstName)}
          {readOnly('surname', 'surname', fields.lastName)}
          {readOnly('phone', 'telephone', fields.phone, {
            maskOptions: { mask: '(999) 999 99 99' },
            keyboardType: 'numeric',
            placeholder: '(XXX) XXX-XXXX',
          })}
          {readOnly('email', 'eMail', fields.email)}
          {readOnly('address', 'address', fields.address, {
            multiline: true,
            leftStringStyle: styles.topLabel,
          })}
          <VeldoFilterPicker
            testID="ProfileSettings.city"
            leftString="city"
            placeholder="city"
            editable={false}
            data={[]}
            selectedItem={{ key: fields.city, value: fields.city }}
            selectedItemStyle={styles.pickedText}
            containerStyle={styles.field}
          />
          <VeldoFilterPicker
            testID="ProfileSettings.district"
            leftString="district"
            placeholder="district"
            editable={false}
            data={[]}
            selectedItem={{ key: fields.district, value: fields.district }}
            selectedItemStyle={styles.pickedText}
            containerStyle={styles.field}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
  form: { paddingHorizontal: 20, paddingTop: 12 },
  field: { marginBottom: 14 },
  topLabel: { alignSelf: 'flex-start', paddingTop: 10 },
  // Read like the text fields above them.
  pickedText: { textAlign: 'left', marginLeft: 6, fontSize: getAdjustedFontSize(15) },
});
