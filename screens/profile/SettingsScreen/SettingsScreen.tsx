/*
 * Offers the deletion of the account as a single row. A press hands deleteAccount two things: what
 * the sign-out after a deletion needs, and the send function that carries out the removal. While a
 * removal is under way, its busy flag disables the row.
 */
import { StyleSheet, View } from 'react-native';

import { useDeviceInfo } from '@/app/hooks/useDeviceInfo';
import { useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useAuthSends } from '@/state/auth/hooks';
import { useProfileWalkerId } from '@/state/walker/hooks';

import { ListItem } from '../components/ListItem';
import { useStopTracking } from '../ProfileScreen/useStopTracking';
import { deleteAccount, removeAccount } from './deleteAccount';

/** The account's settings: for now, its deletion. */
export function SettingsScreen({ componentId }: ScreenProps) {
  const authSends = useAuthSends();
  const walkerId = useProfileWalkerId();
  const phoneInfo = useDeviceInfo();
  const stopTracking = useStopTracking();
  // Both questions opened by a quick double tap share this one sender, so a second "Tamam" given
  // while the first removal is pending sends no further request. Disabling the row alone could not
  // prevent that.
  const removal = useSend(removeAccount);
  return (
    <View testID="SettingsScreen" style={styles.screen}>
      <VeldoWhiteHeader
        testID="SettingsScreen.header"
        title="settingsUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <ListItem
        testID="SettingsScreen.deleteAccount"
        leftIcon="PrimaryTrashIcon"
        text="deleteAccount"
        disabled={removal.busy}
        onPress={() => deleteAccount(authSends.signOutDeps({ walkerId, phoneInfo, stopTracking }), removal.send)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
