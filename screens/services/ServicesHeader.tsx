import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { IconButton } from '@/kit/VeldoHeader/HeaderParts';
import { usePushedBack } from '@/kit/VeldoHeader/usePushedBack';
import { tr } from '@/kit/i18n';
import { useScreenTitle } from '@/kit/useScreenTitle';
import { imageSourceOf } from '@/kit/VeldoImage';

import { tabStyles as styles } from './styles';

export interface ServicesHeaderProps {
  /** The mode switch, for an account that holds both records; drawn above the title when `switchFirst`. */
  modeSwitch?: ReactNode;
  switchFirst?: boolean;
  children: ReactNode;
  testID: string;
}

/** The orange status band and the paw picture the tab's title, switch and greeting sit on. */
export function ServicesHeader({ modeSwitch, switchFirst, children, testID }: ServicesHeaderProps) {
  // Opened by a link over Home, with the tab bar hidden: the way back.
  const back = usePushedBack();
  const switchRow = modeSwitch ? <View style={styles.switch}>{modeSwitch}</View> : null;
  // The tab's title is its heading, and the page is called by it.
  useScreenTitle(tr('myServicesUpper'));
  return (
    <>
      <View style={[styles.statusBand, { height: constants.statusBarMargin }]} />
      <View testID={testID} style={styles.header}>
        {/* Sized by the header, not by the picture's own size, so it covers what the header holds. */}
        <Image
          source={imageSourceOf('veldoScreenHeaderBackground')}
          resizeMode="cover"
          style={styles.headerPicture}
        />
        {back ? (
          <View style={local.back}>
            <IconButton image="WhiteBackIcon" onPress={back} testID={`${testID}.back`} />
          </View>
        ) : null}
        {switchFirst && switchRow}
        <VeldoText accessibilityRole="header" translate="myServicesUpper" style={styles.title} />
        {!switchFirst && switchRow}
        {children}
      </View>
    </>
  );
}

const local = StyleSheet.create({ back: { position: 'absolute', top: 8, left: 10, zIndex: 1 } });
