/*
 * Signs a walker in with e-mail and password, and prints version details at its foot. A press or
 * the keyboard's submit key runs the useSend callback, which checks the fields, starts signIn and
 * leaves the button busy. The outcome arrives through the auth state: one effect releases the
 * button and reports an error, another starts preparing Home once the session exists. The screen
 * does not navigate to the tabs itself. It also leads to the forgotten-password screen and to the
 * owner app's store page.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/app/config';
import { ScreenNames } from '@/app/constants';
import { useDeviceInfo } from '@/app/hooks/useDeviceInfo';
import { untilReleased, useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import { usePrepareHomeAhead } from '@/app/navigation/prepareAhead';
import type { ScreenProps } from '@/app/navigation/types';
import { deviceInfo } from '@/app/platform/deviceInfo';
import { linking } from '@/app/platform/linking';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/app/theme/sizing';
import { alert } from '@/app/util/commonAlert';
import { emailEntry, lowerCaseEmail } from '@/app/util/validation';
import { LOG } from '@/app/util/log';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import {
  VeldoCircularTextInput,
  type VeldoCircularTextInputHandle,
} from '@/kit/VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoDialogBox } from '@/kit/VeldoDialogBox/VeldoDialogBox';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { touchArea } from '@/kit/touchArea';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import {
  useAuthSends,
  useSignedIn,
  useSignedInAccountId,
  useSignInStatus,
} from '@/state/auth/hooks';
import { translation } from '@/vocabulary';

import { checkLogin, versionLine } from './logic';
import { useLocationNotice } from './useLocationNotice';
import { useVersionLines } from './useVersionLines';
import { a11y } from '@/kit/a11y';

export function LoginScreen({ componentId }: ScreenProps) {
  const prepareHomeAhead = usePrepareHomeAhead();
  const { signIn } = useAuthSends();
  // This status is shared with the forgotten-password screen, which can be pushed on top while
  // this one stays mounted, so its values may belong to a request that was not started here.
  const { error, errorDescription, isLoading } = useSignInStatus();
  const phoneInfo = useDeviceInfo();
  const versions = useVersionLines();
  const [noticeVisible, closeNotice] = useLocationNotice();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const emailInput = useRef<VeldoCircularTextInputHandle>(null);
  const passwordInput = useRef<VeldoCircularTextInputHandle>(null);

  // Refs are attached before effects run, so the e-mail field is there to take the focus as soon
  // as the screen has mounted.
  useEffect(() => {
    emailInput.current?.focusInput();
  }, []);

  // Signed in: the tabs open after a short wait, and Home gets ready meanwhile.
  const signedIn = useSignedIn();
  const walkerId = useSignedInAccountId();
  // Starts as true when the screen mounts with a session already present, so only a change from
  // signed out to signed in during its lifetime prepares Home.
  const homePrepared = useRef(signedIn);
  useEffect(() => {
    if (!signedIn || homePrepared.current) return;
    // Set before the call: a later change of walkerId or prepareHomeAhead reruns the effect, and
    // the flag keeps Home from being prepared a second time.
    homePrepared.current = true;
    prepareHomeAhead(walkerId);
  }, [signedIn, walkerId, prepareHomeAhead]);

  const {
    send: doLogin,
    busy,
    release,
  } = useSend(() => {
    const checked = checkLogin(email, password);
    if (!checked.ok) {
      alert.showInfo('error', checked.messageKey);
      return;
    }
    // The trimmed values from the check are sent, not the state: with ' abc ' typed, the password
    // that goes out is 'abc'.
    signIn(checked.email, checked.password, phoneInfo);
    // Holds the button busy until the effect below calls release(), because the end of the attempt
    // is seen in the status and not in this callback.
    return untilReleased();
  });

  // One error alert for each attempt this screen started; the button is free once it has ended.
  useEffect(() => {
    // The busy check ties the shared status to an attempt from this screen. Without it, an error
    // left by a password request would raise a login alert here.
    if (!busy || isLoading) return;
    release();
    // A successful attempt shows nothing at this point; the signed-in effect above takes over from
    // there.
    if (error) alert.showInfo('error', errorDescription);
  }, [busy, isLoading, error, errorDescription, release]);

  // Opens the owner app's page in the store of the running platform. Any system name other than
  // 'android' gets the iOS address.
  const openInStore = () => {
    const url =
      deviceInfo.osName() === 'android'
        ? config.OWNER_APP_ANDROID_STORE_URL
        : config.OWNER_APP_IOS_STORE_URL;
    // A build configured without the address for its platform tells the reader so and never
    // reaches openURL.
    if (!url) {
      alert.showInfo('info', 'signin.ownerAppLinkMissing');
      return;
    }
    // openURL rejects when the address cannot be opened. The catch logs the reason and shows an
    // alert, so the press does not end in silence or in an unhandled rejection.
    linking.openURL(url).catch((e) => {
      LOG.error('store page: ', e);
      alert.showInfo('error', 'signin.linkOpenFailed');
    });
  };

  return (
    <View style={styles.container} testID="LoginScreen">
      <VeldoDialogBox
        visible={noticeVisible}
        isClose
        onClose={closeNotice}
        title="information"
        testID="LoginScreen.locationNotice"
      >
        <VeldoTitle translate="information" />
        <VeldoText translate="locationInfoContent" />
      </VeldoDialogBox>
      <VeldoHeader
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        style={styles.header}
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <VeldoTitle translate="login" style={styles.title} />
        <VeldoCircularTextInput
          ref={emailInput}
          testID="LoginScreen.email"
          accessibilityLabel={translation.t('a11y.email')}
          value={email}
          placeholder={translation.t('emailPlaceholder')}
          onChangeText={(text) => setEmail(lowerCaseEmail(text))}
          rightSvg="PrimaryMailIcon"
          rightSvgProps={{ width: 30 }}
          keyboardType="email-address"
          textInputProps={{
            ...emailEntry,
            // With an empty e-mail the submit key does not move on to the password. The password
            // field has a matching condition, so its submit key does not start a login while that
            // field is empty.
            onSubmitEditing: () => email && passwordInput.current?.focusInput(),
          }}
        />
        <VeldoCircularTextInput
          ref={passwordInput}
          testID="LoginScreen.password"
          accessibilityLabel={translation.t('a11y.password')}
          value={password}
          placeholder={translation.t('passwordPlaceholder')}
          onChangeText={setPassword}
          rightSvg="PrimaryPasswordIcon"
          rightSvgProps={{ width: 20 }}
          textInputProps={{ secureTextEntry: true, onSubmitEditing: () => password && doLogin() }}
        />
        <Pressable
          testID="LoginScreen.forgotPassword"
          {...a11y('link')}
          style={styles.forgot}
          onPress={() => Navigate.push(componentId, ScreenNames.FORGOT_PASSWORD_SCREEN)}
        >
          <VeldoText translate="forgotPassword" style={styles.linkText} />
        </Pressable>
        <VeldoButton
          testID="LoginScreen.loginButton"
          translate="loginUpper"
          onPress={doLogin}
          busy={busy}
        />
        <Pressable
          testID="LoginScreen.ownerAppLink"
          {...a11y('link')}
          onPress={openInStore}
          style={styles.ownerLink}
        >
          <VeldoText translate="ownerAppLink" style={styles.centered} />
        </Pressable>
      </ScrollView>
      <View style={styles.foot}>
        <VeldoText
          style={styles.footText}
          text={versionLine(translation.t('needVersionUpdate'), versions.updateNeeded)}
        />
        <VeldoText
          style={styles.footText}
          text={versionLine(translation.t('buildNumber'), versions.buildNumber)}
        />
        <VeldoText
          style={styles.footText}
          text={versionLine(translation.t('latestVersion'), versions.latestVersion)}
        />
        <VeldoText
          style={styles.footText}
          text={versionLine(translation.t('deviceVersion'), versions.deviceVersion)}
        />
      </View>
    </View>
  );
}

/**
 * The negative margins give back the room the larger press areas take. At its minimum height
 * forgot counts for 44 - 2 * 12 = 20 in the column. For ownerLink the 28 added to a 16 high line
 * puts 14 above the text, so its top margin is 8 - 14 = -6. Changing a height or a margin alone
 * shifts the neighbouring fields.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  content: { paddingHorizontal: getAdjustedWidth(8), paddingTop: 24, gap: 16 },
  title: { textAlign: 'center', marginBottom: 8 },
  // The two links are single lines of text: their press areas grow to 44 high in place.
  // At least 44 high whatever the line height, without moving the fields around it.
  forgot: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', marginVertical: -12 },
  linkText: { color: colors.veldoPrimary, fontFamily: FONT.semiBold },
  ownerLink: { ...touchArea(300, 16), marginTop: 8 - (44 - 16) / 2 },
  centered: { textAlign: 'center', fontSize: getAdjustedFontSize(12) },
  foot: { alignItems: 'center', paddingBottom: 16 },
  footText: {
    color: colors.Black.secondary,
    fontSize: getAdjustedFontSize(10),
    textAlign: 'center',
  },
});
