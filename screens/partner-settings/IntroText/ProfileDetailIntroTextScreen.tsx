/*
 * Edits the five introduction texts of a partner and saves them as part of the whole profile. The
 * texts are copied from the profile into local state, changed there by typing, and validated when
 * save is pressed. Only a form that passes is sent; the success dialog then leads back to the
 * previous screen. The fields are drawn from INTRO_SECTIONS, and the field name links each one to
 * its text, its error and its test ids.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoKeyboardView } from '@/kit/VeldoKeyboardView/VeldoKeyboardView';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useEditedProfile, useWalkerId, useWalkerSends } from '@/state/walker/hooks';

import { useProfileLoaded } from '../useProfileLoaded';
import { emptyTexts, introChange, passes, textsOf, validateForm, type IntroField } from './logic';
import { INTRO_SECTIONS } from './sections';

/**
 * The smallest input height follows the screen: a tenth of it, so 80 on a screen 800 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 20, paddingBottom: 40 },
  section: { gap: 6, marginBottom: 28 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.veldoBlack },
  description: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.gray },
  field: { minHeight: constants.screenHeight * 0.1, textAlignVertical: 'top' },
  example: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(11), color: colors.gray },
  lead: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.veldoSecondaryOrange },
});

/** The partner's five self-introduction texts; the title and the introduction are required. */
export function ProfileDetailIntroTextScreen({ componentId }: ScreenProps) {
  const walkerSends = useWalkerSends();
  const walkerId = useWalkerId();
  useProfileLoaded();
  const profile = useEditedProfile();
  // The initializer runs on the first render only; later profiles come in through the comparison
  // below.
  const [texts, setTexts] = useState(() => textsOf(profile));
  // Errors have the same shape as the texts, with an empty string meaning no error. The function
  // itself is passed, so React calls it once for the first state.
  const [errors, setErrors] = useState(emptyTexts);
  // A new profile in the store (a save, a refresh) brings its texts in.
  const [loadedFrom, setLoadedFrom] = useState(profile);
  // Compared by reference, so a new profile object counts as a change even with equal contents,
  // and its texts replace whatever was typed. Storing it in loadedFrom ends the extra render that
  // setting state here starts.
  if (loadedFrom !== profile) {
    setLoadedFrom(profile);
    setTexts(textsOf(profile));
  }
  const pop = () => Navigate.pop(componentId);

  // Both updates build on the previous state, so edits made close together do not undo each other.
  // An error disappears at the first change to its field, without checking the new text; that
  // happens at the next save.
  const type = (field: IntroField, text: string) => {
    setTexts((old) => ({ ...old, [field]: text }));
    if (errors[field]) setErrors((old) => ({ ...old, [field]: '' }));
  };

  // The errors are set before the check, which also removes old messages once everything passes. A
  // title of two spaces with a filled body marks the title only and sends nothing.
  const save = () => {
    const found = validateForm(texts);
    setErrors(found);
    if (!passes(found)) return;
    // The callback reports success, and pop is handed to the dialog instead of being called here,
    // so the partner sees the message before the screen closes.
    walkerSends.savePartnerInfo(walkerId, introChange(profile, texts), () =>
      alert.showInfo('info', 'operationSuccessful', pop),
    );
  };

  // The inputs get undefined in place of an empty error string, so a field without an error is
  // passed no message at all.
  return (
    <View style={styles.fill} testID="ProfileDetailIntroTextScreen">
      <VeldoWhiteHeader titleText="PROFİL DETAYLARI" leftIcon="PrimaryBackIcon" leftOnClick={pop} />
      <VeldoKeyboardView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {INTRO_SECTIONS.map((section) => (
          <View key={section.field} style={styles.section}>
            <VeldoText style={styles.title} text={section.title} />
            <VeldoText style={styles.description} text={section.description} />
            <VeldoTextInput
              value={texts[section.field]}
              onChangeText={(text) => type(section.field, text)}
              multiline
              hideTickContainer
              style={styles.field}
              error={errors[section.field] || undefined}
              testID={`introText.${section.field}`}
              textInputTestID={`introText.${section.field}.input`}
            />
            <VeldoText style={styles.example}>
              <VeldoText style={styles.lead} text={section.lead} />
              {section.example}
            </VeldoText>
          </View>
        ))}
      </VeldoKeyboardView>
      <View style={styles.footer}>
        <VeldoButton text="DEĞİŞİKLİKLERİ KAYDET" onPress={save} testID="introText.save" />
      </View>
    </View>
  );
}
