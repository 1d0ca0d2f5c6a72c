/*
 * Draws the services tab for an account that has services: the shared header with a greeting and
 * picture, then two buttons for the past and upcoming lists. It keeps no state and does no
 * navigation itself; a press only calls the callback its parent gave.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';

import { ServicesHeader } from './ServicesHeader';
import { tabStyles as styles } from './styles';

export interface ServicesViewProps {
  /**
   * Handed on to ServicesHeader, which leaves the row out when there is none. As switchFirst is
   * not set here, the switch sits below the title, unlike in EmptyServices.
   */
  modeSwitch?: ReactNode;
  /**
   * Called with the press event by Pressable, though the type promises no argument, so a handler
   * should not rely on one.
   */
  onPastPress: () => void;
  onFuturePress: () => void;
}

/** The provider has services: a greeting and the two ways into the past and upcoming lists. */
export function ServicesView({ modeSwitch, onPastPress, onFuturePress }: ServicesViewProps) {
  // Each button's style is a function of its press state. While it is not pressed the array holds
  // false, which React Native skips.
  return (
    <View style={styles.screen} testID="services.view">
      <ServicesHeader testID="services.header" modeSwitch={modeSwitch}>
        <View style={styles.greeting}>
          <View style={styles.greetingText}>
            <VeldoText translate="hi" style={styles.hi} />
            <VeldoText translate="lookAtAllServices" style={styles.line} />
          </View>
          <VeldoImage image="veldoWalking" style={styles.illustration} />
        </View>
      </ServicesHeader>
      <View style={styles.body}>
        <View style={styles.footer}>
          <Pressable
            testID="services.past"
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={onPastPress}
          >
            <VeldoImage image="whitePastServices" style={styles.buttonIcon} />
            <VeldoText translate="services.pastButton" style={styles.buttonText} />
          </Pressable>
          <Pressable
            testID="services.future"
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            onPress={onFuturePress}
          >
            <VeldoSvg image="WhiteFutureServiceIcon" style={styles.buttonIcon} />
            <VeldoText translate="services.futureButton" style={styles.buttonText} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}
