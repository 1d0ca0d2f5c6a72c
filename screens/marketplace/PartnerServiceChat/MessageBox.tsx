/*
 * Draws one chat message as a row: an optional picture, a line with name and time, and the bubble
 * below it. The isSender flag decides the side, the colours and whose name is shown, while the
 * message and the time arrive as finished text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

interface Props {
  /** True for the owner's messages. */
  isSender?: boolean;
  message: string;
  date: string;
  senderName?: string;
  /**
   * When this is left out no space is kept for it, and the owner's bubble starts at the row's
   * padding.
   */
  senderImage?: ImageSourcePropType;
  testID?: string;
}

/**
 * A column takes at most 80% of the screen's width, 312 points on a screen of 390, so a long
 * message wraps and its side stays easy to see. Each bubble has one square corner, at the bottom
 * on its sender's side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  own: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8, marginTop: 16 },
  column: { maxWidth: constants.screenWidth * 0.8 },
  head: { flexDirection: 'row', gap: 6, marginBottom: 2 },
  headOwn: { justifyContent: 'flex-end' },
  name: { fontFamily: FONT.semiBold, fontSize: 12, color: colors.Black.primary },
  time: { fontSize: 11, color: colors.Black.secondary },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14 },
  owner: {
    backgroundColor: colors.Orange.lightPastel,
    borderWidth: 1,
    borderColor: colors.Orange.secondary,
    borderBottomLeftRadius: 0,
  },
  mine: { backgroundColor: colors.veldoPrimary, borderBottomRightRadius: 0 },
  ownerText: { color: colors.black, fontSize: 14 },
  mineText: { color: colors.white, fontSize: 14 },
});

/** One bubble: the owner's on the left after the pet's picture, the partner's own on the right. */
export function MessageBox({
  isSender = true,
  message,
  date,
  senderName,
  senderImage,
  testID,
}: Props) {
  // The partner's own bubbles ignore senderName and carry the translated 'you'. An owner's name
  // that is not known yet becomes an empty text.
  const name = isSender ? (senderName ?? '') : translation.t('mp.chat.you');
  return (
    <View style={[styles.row, !isSender && styles.own]} testID={testID}>
      {isSender && senderImage !== undefined && (
        <Image style={styles.avatar} source={senderImage} />
      )}
      <View style={styles.column}>
        <View style={[styles.head, !isSender && styles.headOwn]}>
          <VeldoText style={styles.name} text={name} />
          <VeldoText style={styles.time} text={date} />
        </View>
        <View style={[styles.bubble, isSender ? styles.owner : styles.mine]}>
          <VeldoText style={isSender ? styles.ownerText : styles.mineText} text={message} />
        </View>
      </View>
    </View>
  );
}
