import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { VeldoText } from '../VeldoText/VeldoText';

export interface RemotePhotoProps {
  /** The picture's address (a web address or a data URI). */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID: string;
}

const styles = StyleSheet.create({
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteish,
    borderWidth: 1,
    borderColor: colors.fadedGray,
    overflow: 'hidden',
    padding: 4,
  },
  missingText: { fontSize: 12, color: colors.lightBlack, textAlign: 'center' },
});

/**
 * A photo from the network, or, when it cannot be loaded, a frame of the same size that says so.
 * The failure belongs to this address: the next open (a new address, or the row drawn anew) tries
 * again.
 */
export function RemotePhoto({ uri, style, resizeMode = 'cover', testID }: RemotePhotoProps) {
  const [failed, setFailed] = useState<string>();
  if (failed === uri) {
    return (
      <View
        testID={`${testID}.missing`}
        {...a11y('image', tr('photo.notLoaded'))}
        style={[style as StyleProp<ViewStyle>, styles.missing]}
      >
        <VeldoText
          translate="photo.notLoaded"
          style={styles.missingText}
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        />
      </View>
    );
  }
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode={resizeMode}
      style={style}
      onError={() => setFailed(uri)}
    />
  );
}
