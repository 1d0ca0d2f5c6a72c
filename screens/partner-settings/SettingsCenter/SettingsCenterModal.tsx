/*
 * Shows the settings rows and routes each press to another screen or to one of two sheets laid
 * over this one. The provider's profile decides which middle row appears and whether its press may
 * go ahead, using the rules in the logic module. Two flags hold which sheet is open. Navigation
 * and sheet opening both go through a short delay, so nothing opens in the same step as the press.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import type { PlainScreenName } from '@/app/navigation/routes';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { alert } from '@/app/util/alert';
import { delayedFunction } from '@/app/util/delay';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useWalkerProfile } from '@/state/walker/hooks';

import { ActiveDistrictModal } from '../ActiveDistrict/ActiveDistrictModal';
import { useProfileLoaded } from '../useProfileLoaded';
import { canRequestJobs, hasPayoutAccount, middleRowFor } from './logic';
import { SettingsCenterItem } from './SettingsCenterItem';
import { SittingJobRequestModal } from './SittingJobRequestModal';

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

type Props = ScreenProps<'SETTINGS_CENTER_MAIN_SCREEN'>;

/**
 * The settings centre. Which gated row shows follows the signed-in provider's own partner type: a
 * property handed in (by a link, say) cannot open a pet hotel's or a groomer's settings.
 */
export function SettingsCenterModal({ componentId }: Props) {
  useProfileLoaded();
  const profile = useWalkerProfile();
  const [chooserShown, setChooserShown] = useState(false);
  const [jobRequestShown, setJobRequestShown] = useState(false);
  // While no profile is loaded the type is undefined, which selects the job request row. The value
  // names a single row, so at most one of the three conditions below can hold.
  const middle = middleRowFor(profile?.walkerIdentity?.partnerType);
  const open = (name: PlainScreenName, after: number) =>
    delayedFunction(after, () => Navigate.push(componentId, name, {}, false));

  // A pet hotel needs a payout account before it can reach its service settings. Without one, it
  // is sent to the earning methods after the notice, where an account can be entered.
  const openHotelSettings = () => {
    if (hasPayoutAccount(profile)) open(ScreenNames.SERVICE_SETTINGS_SCREEN, 200);
    else alert.showInfo('warning', 'enterIbanNumber', () => open(ScreenNames.EARNING_METHODS, 200));
  };
  // When the profile does not allow a request, the press does nothing: the row stays enabled and
  // no message is shown.
  const openJobRequest = () => {
    if (canRequestJobs(profile)) delayedFunction(200, () => setJobRequestShown(true));
  };

  // Both sheets stay mounted and are shown through their flags. The district sheet is closed by
  // this screen's callback, while the job request sheet receives the setter and closes itself
  // after sending.
  return (
    <View style={styles.fill} testID="SettingsCenterModal">
      <VeldoWhiteHeader
        title="settingCenterUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <SettingsCenterItem
        testID="settingsCenter.notifications"
        icon="PrimaryBellIcon"
        title="notificationsSettingsUpper"
        description="notificationsSettingsInfo"
        onPress={() => delayedFunction(200, () => setChooserShown(true))}
      />
      {middle === 'grooming' && (
        <SettingsCenterItem
          testID="settingsCenter.grooming"
          icon="PrimaryHotelIcon"
          title="serviceSettingsUpper"
          description="serviceSettingsInfo"
          onPress={() => open(ScreenNames.GROOMING_SETTINGS_LIST_SCREEN, 300)}
        />
      )}
      {middle === 'petHotel' && (
        <SettingsCenterItem
          testID="settingsCenter.petHotel"
          icon="PrimaryHotelIcon"
          title="serviceSettingsUpper"
          description="serviceSettingsInfo"
          onPress={openHotelSettings}
        />
      )}
      {middle === 'jobRequest' && (
        <SettingsCenterItem
          testID="settingsCenter.jobRequest"
          icon="PrimaryJobRequestIcon"
          title="jobRequest"
          onPress={openJobRequest}
        />
      )}
      <SettingsCenterItem
        testID="settingsCenter.iban"
        icon="PrimartWalletIcon"
        title="ibanNumberUpper"
        description="ibanSettingsInfo"
        onPress={() => open(ScreenNames.EARNING_METHODS, 200)}
      />
      <ActiveDistrictModal
        isVisible={chooserShown}
        onPressBackground={() => setChooserShown(false)}
      />
      <SittingJobRequestModal isVisible={jobRequestShown} setVisible={setJobRequestShown} />
    </View>
  );
}
