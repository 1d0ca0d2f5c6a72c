import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { constants } from '@/app/constants';
import VeldoText from '@/kit/VeldoText/VeldoText';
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
  const switchRow = modeSwitch ? <View style={styles.switch}>{modeSwitch}</View> : null;
  return (
    <>
      <View style={[styles.statusBand, { height: constants.statusBarMargin }]} />
      <ImageBackground
        testID={testID}
        source={imageSourceOf('veldoScreenHeaderBackground')}
        resizeMode="cover"
        style={styles.header}
      >
        {switchFirst && switchRow}
        <VeldoText translate="myServicesUpper" style={styles.title} />
        {!switchFirst && switchRow}
        {children}
      </ImageBackground>
    </>
  );
}
