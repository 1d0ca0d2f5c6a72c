import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import type { ImagesEnum } from '@/packages/app-resources/names/ImagesEnum';
import { images } from '@/packages/app-resources/images';

export interface VeldoImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A picture key of the app; wins over `source`. A key without a picture shows an empty box. */
  image?: ImagesEnum | keyof typeof images | (string & {});
  /** Same as `image`, for callers that name the picture that way. */
  name?: ImagesEnum | keyof typeof images | (string & {});
  /** A remote address or an encoded photo, shown when no `image` is named. */
  source?: ImageSourcePropType;
  /** Width and height of the box at once; `width` and `height` win over it. */
  size?: number;
  width?: number;
  height?: number;
  /** Tints the picture's opaque pixels. */
  color?: string;
  style?: StyleProp<ImageStyle>;
}

/** The picture of a key: a bundled file, a remote address (the stock photos) or nothing. */
export function imageSourceOf(key: string): ImageSourcePropType | undefined {
  if (!Object.prototype.hasOwnProperty.call(images, key)) return undefined;
  const picture: number | string = images[key as keyof typeof images];
  if (typeof picture !== 'string') return picture;
  return picture === '' ? undefined : { uri: picture };
}

/** Shows a picture of the app by key, else the given source, in a 50 by 50 box unless styled. */
export function VeldoImage({
  image,
  name,
  source,
  size,
  width,
  height,
  color,
  style,
  resizeMode = 'contain',
  testID = 'VeldoImage',
  ...imageProps
}: VeldoImageProps) {
  const key = image ?? name;
  const picture = key !== undefined ? imageSourceOf(key) : source;
  const box = {
    ...(size !== undefined && { width: size, height: size }),
    ...(width !== undefined && { width }),
    ...(height !== undefined && { height }),
    ...(color !== undefined && { tintColor: color }),
  };
  if (picture === undefined) {
    return <View style={[styles.box, style as StyleProp<object>, box]} testID={testID} />;
  }
  return (
    <Image
      {...imageProps}
      source={picture}
      resizeMode={resizeMode}
      style={[styles.box, style, box]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 50 },
});
