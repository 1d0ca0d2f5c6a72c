/*
 * Builds the provider's profile page from store state. Hooks supply the profile, the loads and the
 * figures, the helpers in logic turn them into display values, and the rows table becomes a list
 * of items sharing one press handler. That handler signs out or pushes a screen, depending on the
 * row's `screen`. One walker id serves the loads, the analytics identity and the sign-out.
 */
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { useDeviceInfo } from '@/app/hooks/useDeviceInfo';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoWalkerDashboard } from '@/kit/VeldoWalkerDashboard/VeldoWalkerDashboard';
import { colors } from '@/packages/app-resources';
import { useAuthSends } from '@/state/auth/hooks';
import { usePastSittings, useSittingAverage } from '@/state/sitting/hooks';
import { useWalkerId, useWalkerProfile } from '@/state/walker/hooks';

import { ListItem } from '../components/ListItem';
import { ProfileInfo } from '../components/ProfileInfo';
import { canOpenHome, dashboardOf, fallbackPhotoOf, photoOf } from './logic';
import { rows, type MenuRow } from './rows';
import { useAnalyticsIdentity } from './useAnalyticsIdentity';
import { useProfileLoads } from './useProfileLoads';
import { useStopTracking } from './useStopTracking';

/** The fifth tab: the provider's figures, the menu of the profile area and the sign-out. */
export function WalkerProfileScreen({ componentId }: ScreenProps) {
  const authSends = useAuthSends();
  const stateId = useWalkerId();
  const profile = useWalkerProfile();
  const pastSittings = usePastSittings();
  const sittingAverage = useSittingAverage();
  // With `||`, an empty profile id falls back to the state's id just as a missing one does. The
  // value at the first render matters: useProfileLoads starts its loads once, on mount, and skips
  // them for an empty id.
  const walkerId = profile?.id || stateId;
  const phoneInfo = useDeviceInfo();
  const stopTracking = useStopTracking();
  const { feedbackCount, summary } = useProfileLoads(walkerId);

  useAnalyticsIdentity({
    walkerId,
    email: profile?.email,
    firstName: profile?.firstName,
    lastName: profile?.lastName,
    telephone: profile?.telephone,
  });

  // False until a profile with the job 'Boarding' is there, so the home row starts out disabled
  // while the profile is still missing.
  const homeEnabled = canOpenHome(profile?.walkerJob);
  const press = (row: MenuRow) => {
    // A row without a screen means sign-out. stopTracking travels along so that the location
    // service can be stopped before the session ends; the press itself does not wait for the
    // result.
    if (!row.screen) {
      void authSends.signOut({ stopTracking, walkerId, phoneInfo });
      return;
    }
    if (row.screen === ScreenNames.PS_HOME) {
      Navigate.push(componentId, row.screen, { walkerId: stateId });
      return;
    }
    // The last argument is false for the contact form alone: 'help' passes true, 'contactUs'
    // false. The home row never gets here, as it returned above with its own parameters.
    Navigate.push(componentId, row.screen, {}, row.screen !== ScreenNames.CONTACT_US);
  };

  return (
    <View testID="ProfileScreen" style={styles.screen}>
      <VeldoHeader
        testID="ProfileScreen.header"
        title="profileUpper"
        {...(Platform.OS === 'ios'
          ? {
              rightIcon: 'WhiteSettingsIcon' as const,
              rightOnClick: () => Navigate.push(componentId, ScreenNames.SETTINGS_SCREEN),
            }
          : {})}
      />
      <ScrollView testID="ProfileScreen.scroll" contentContainerStyle={styles.body}>
        <ProfileInfo
          photo={photoOf(profile ?? {})}
          fallbackPhoto={fallbackPhotoOf(profile ?? {})}
          name={profile?.firstName ?? ''}
          numberOfFeedbacks={feedbackCount}
          numberOfOwnersPreferred={
            profile?.walkerActivity?.decidedInfo?.ownersPreferred?.length ?? 0
          }
        >
          <VeldoWalkerDashboard {...dashboardOf(summary, pastSittings, sittingAverage)} />
        </ProfileInfo>
        <View style={styles.menu}>
          {rows.map((row) => {
            // The home row is the only one that can be disabled, so it replaces its icon from the
            // table with a pair, one for each state.
            const home = row.screen === ScreenNames.PS_HOME;
            return (
              <ListItem
                key={row.text}
                testID={`profile.row.${row.text}`}
                leftIcon={home ? 'HomeActiveIcon' : row.icon}
                leftIconDisabled={home ? 'HomePassiveIcon' : undefined}
                text={row.text}
                disabled={home && !homeEnabled}
                onPress={() => press(row)}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
  menu: { marginTop: 12 },
});
