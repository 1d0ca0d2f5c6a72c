import type { ReactNode } from 'react';
import { View } from 'react-native';

import { VeldoImage } from '@/kit/VeldoImage';
import { VeldoText } from '@/kit/VeldoText/VeldoText';

import { ServicesHeader } from './ServicesHeader';
import { tabStyles as styles } from './styles';

/** No service of any kind yet: the exclamation and the lonely house, and no way onward. */
export function EmptyServices({ modeSwitch }: { modeSwitch?: ReactNode }) {
  return (
    <View style={styles.screen} testID="services.empty">
      <ServicesHeader testID="services.emptyHeader" modeSwitch={modeSwitch} switchFirst>
        <View style={styles.greeting}>
          <View style={styles.greetingText}>
            {/* One word: too wide for its column at a large text size, it is drawn smaller. */}
            <VeldoText
              testID="services.ooops"
              translate="services.ooops"
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={styles.hi}
            />
            <VeldoText translate="noService" style={styles.line} />
          </View>
          <VeldoImage image="homeAlone" style={styles.illustration} />
        </View>
      </ServicesHeader>
    </View>
  );
}
