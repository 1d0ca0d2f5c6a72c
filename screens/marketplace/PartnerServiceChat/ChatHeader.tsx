/*
 * Renders the bar at the top of the chat: a back button, the pet's photo, up to three lines of
 * text and a button to the pet's profile. The chat's data arrives as optional props, so the bar
 * also draws before the chat has loaded, with empty texts in place of the missing ones. One owner
 * name feeds both the visible heading and the screen title. Both buttons navigate from the given
 * componentId.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ScreenNames, constants } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FONT } from '@/app/theme/fonts';
import { tr, trWith } from '@/kit/i18n';
import { useScreenTitle } from '@/kit/useScreenTitle';
import { a11y } from '@/kit/a11y';
import { petPhoto } from '@/app/util/photos';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { MpChat } from '@/state/order/hooks';

import { petLine } from './logic';
import { PillButton } from './PillButton';

interface Props {
  componentId: string;
  petInfo?: MpChat['pets'][number];
  ownerInfo?: MpChat['ownerInfo'];
  district?: string;
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: constants.statusBarMargin + 6,
    paddingBottom: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    // At a large text size the pet profile button goes under the names rather than squeeze them.
    flexWrap: 'wrap',
    rowGap: 6,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondary,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 44, height: 44, borderRadius: 22, marginRight: 8 },
  texts: { flex: 1, minWidth: 150 },
  owner: { fontFamily: FONT.bold, fontSize: 15, color: colors.black },
  line: { fontSize: 12, color: colors.Black.secondary },
});

/** Back, the pet and its owner, the partner's district and the pet profile button. */
export function ChatHeader({ componentId, petInfo, ownerInfo, district }: Props) {
  // The chat is called by the owner it is with; the owner's name is its heading.
  const owner = ownerInfo?.firstName ?? '';
  // With no name yet the general title is used, and the named one takes over on the render that
  // brings ownerInfo.
  useScreenTitle(owner ? trWith('a11y.title.chatWith', { name: owner }) : tr('a11y.title.chat'));
  const openProfile = () => {
    // The button is drawn before the chat loads too, so a press without a pet has to do nothing:
    // there is no petId to pass on.
    if (!petInfo) return;
    const ownerId = ownerInfo?.ownerId ?? '';
    // Only the exact value 'Dog' opens the dog profile; any other petType goes to the cat profile.
    // The id travels under a different key for each screen, so a cat with petId 'cat-demo-1' is
    // sent as catId, with the owner's id beside it, or '' when that is not known.
    if (petInfo.petType === 'Dog')
      Navigate.push(
        componentId,
        ScreenNames.PS_DOG_PROFILE,
        { ownerId, dogId: petInfo.petId },
        false,
      );
    else
      Navigate.push(
        componentId,
        ScreenNames.PS_CAT_PROFILE,
        { ownerId, catId: petInfo.petId },
        false,
      );
  };
  return (
    <View style={styles.bar} testID="ChatHeader">
      <Pressable
        testID="ChatHeader.back"
        {...a11y('button', tr('a11y.back'))}
        style={styles.back}
        onPress={() => Navigate.pop(componentId)}
      >
        <VeldoSvg image="PrimaryBackIcon" size={22} />
      </Pressable>
      <Image style={styles.photo} source={petPhoto(petInfo?.photo)} />
      <View style={styles.texts}>
        {/* Each wraps rather than be cut at a large text size. */}
        <VeldoText
          testID="ChatHeader.owner"
          accessibilityRole="header"
          style={styles.owner}
          text={owner}
        />
        {petInfo !== undefined && <VeldoText style={styles.line} text={petLine(petInfo)} />}
        <VeldoText style={styles.line} text={district ?? ''} />
      </View>
      <PillButton
        testID="ChatHeader.petProfile"
        translate="mp.chat.petProfile"
        onPress={openProfile}
      />
    </View>
  );
}
