/*
 * Shows a sheet with one row per partner settings screen. A tap asks the parent to close the sheet
 * and starts a timer, and the screen is pushed when the timer ends. The timer id in a ref doubles
 * as the lock that keeps a second tap from opening another screen. Closing by the header or the
 * backdrop goes straight to onClose and starts no timer.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FONT } from '@/app/theme/fonts';
import { tr } from '@/kit/i18n';
import { a11y } from '@/kit/a11y';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoFixedModal } from '@/kit/VeldoFixedModal/VeldoFixedModal';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { PlainScreenName } from '@/app/navigation/routes';

/** The sheet closes first; the screen follows once it is out of the way. */
export const OPEN_AFTER_CLOSE_MS = 800;

/**
 * The label is a translation key, used both for the visible text and for the accessibility label.
 * The id must be unique, since it is the React key and the end of the row's test id.
 */
const ROWS: { icon: SvgName; label: string; screen: PlainScreenName; id: string }[] = [
  {
    icon: 'PrimaryPartnerProfileIcon',
    label: 'baseProfileInfosUpper',
    screen: ScreenNames.PARTNER_PROFILE_SCREEN,
    id: 'profile',
  },
  {
    icon: 'PrimaryLocationPinIcon',
    label: 'addressInfosUpper',
    screen: ScreenNames.PARTNER_ADDRESS_SCREEN,
    id: 'address',
  },
  {
    icon: 'PrimaryPartnerProfileDetailIcon',
    label: 'profileDetailsUpper',
    screen: ScreenNames.PARTNER_PROFILE_DETAIL_SCREEN,
    id: 'details',
  },
  {
    icon: 'PrimartWalletIcon',
    label: 'paymentInfosUpper',
    screen: ScreenNames.PARTNER_PAYMENT_SCREEN,
    id: 'payment',
  },
  {
    icon: 'ParnterServicesIcon',
    label: 'servicesInfosUpper',
    screen: ScreenNames.PARTNER_SERVICES_SCREEN,
    id: 'services',
  },
];

/**
 * The parent owns the visibility: the menu only calls onClose, and the sheet stays open until the
 * parent passes isVisible as false.
 */
export interface PartnerSettingsModalProps {
  /**
   * The navigation component the new screen is pushed from.
   */
  componentId: string;
  isVisible: boolean;
  onClose: () => void;
}

/** The marketplace partner's menu of their five settings screens. */
export function PartnerSettingsModal({
  componentId,
  isVisible,
  onClose,
}: PartnerSettingsModalProps) {
  // One screen per closing of the sheet: a second tap while it closes opens nothing more, and a
  // menu that goes away before the push is due pushes nothing.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when the menu unmounts, so it cancels the timer running at that
  // moment. With none running it passes undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(pending.current), []);
  const open = (screen: PlainScreenName) => {
    // A tap at 0 ms closes the sheet and starts the timer; a tap at 300 ms stops here, without
    // calling onClose again or restarting the delay. At 800 ms the first screen is pushed.
    if (pending.current) return;
    onClose();
    // The ref is emptied before the push, because this menu can stay mounted with its parent and
    // must accept a tap the next time it opens. A leftover id would block every later row.
    pending.current = setTimeout(() => {
      pending.current = undefined;
      Navigate.push(componentId, screen, {}, false);
    }, OPEN_AFTER_CLOSE_MS);
  };
  return (
    <VeldoFixedModal
      testID="PartnerSettingsModal"
      isVisible={isVisible}
      onPressBackground={onClose}
      headerProps={{ title: 'partnerSettingsCenter', rightText: 'close', rightOnClick: onClose }}
    >
      <View style={styles.list}>
        {ROWS.map((row) => (
          <TouchableOpacity
            key={row.id}
            testID={`PartnerSettingsModal.row.${row.id}`}
            {...a11y('button', tr(row.label))}
            style={styles.row}
            onPress={() => open(row.screen)}
          >
            <VeldoSvg image={row.icon} style={styles.icon} decorative />
            <VeldoText translate={row.label} style={styles.label} />
            <VeldoSvg image="PrimaryRightIcon" style={styles.arrow} decorative />
          </TouchableOpacity>
        ))}
      </View>
    </VeldoFixedModal>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read during a
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingBottom: 24 },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.quaternary,
  },
  icon: { width: 24, height: 24, marginRight: 12 },
  label: { flex: 1, fontFamily: FONT.bold, color: colors.veldoBlack },
  arrow: { width: 18, height: 18 },
});
