/*
 * Draws a dog's read-only page from one record, looked up by owner id and dog id. The record fills
 * the card and the body of the selected tab, while header, card and tabs are drawn even without
 * it. A single table describes the tabs, and the selected name in local state picks both the
 * highlighted button and the body. The style sheet at the end also serves the cat's page.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import type { ParamsOf } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoPetProfileContainer } from '@/kit/VeldoPetProfileContainer/VeldoPetProfileContainer';
import { VeldoPetProfileItem } from '@/kit/VeldoPetProfileItem/VeldoPetProfileItem';
import { colors } from '@/packages/app-resources';
import { loadDogProfiles, type DogFullProfile } from '@/state/owner/hooks';

import { BehaviorHabitsContainer } from './BehaviorHabitsContainer';
import { DogSittingHabitsContainer } from './DogSittingHabitsContainer';
import { withGenderText } from './logic';
import { ProfileButton } from './ProfileButton';

export type DogProfileScreenProps = ParamsOf<'PS_DOG_PROFILE'>;

/**
 * Each name needs an entry in `TABS` and a branch in the content area; an entry without a branch
 * would give a button that opens a blank body.
 */
type Tab = 'dogProfile' | 'behaviorHabit' | 'sittingHabit';

/**
 * Buttons appear in this order.
 */
const TABS: {
  tab: Tab;
  translate: string;
  /**
   * The middle part of two icon names: `DogProfile` becomes `PrimaryDogProfileIcon` when selected
   * and `PrimaryDogProfileUnselectedIcon` otherwise. Both icons must exist for a new entry.
   */
  icon: 'DogProfile' | 'BehaviorHabit' | 'SittingHabit';
}[] = [
  { tab: 'dogProfile', translate: 'dogProfileLineUpper', icon: 'DogProfile' },
  { tab: 'behaviorHabit', translate: 'behaviorHabbitLineUpper', icon: 'BehaviorHabit' },
  { tab: 'sittingHabit', translate: 'sittingHabbitLineUpper', icon: 'SittingHabit' },
];

/** The dog's record as its owner entered it, read once; a failed or empty load shows nothing. */
function useDogRecord(ownerId: string, dogId: string): DogFullProfile | undefined {
  const read = useRead(() => loadDogProfiles(ownerId, dogId), []);
  // The answer is a list and only its first entry is used. An empty list gives undefined, the same
  // as no data at all, so the caller tests one case.
  return Array.isArray(read.data) ? read.data[0] : undefined;
}

/** A dog's profile, read-only: the profile, the walking habits and the boarding habits. */
export function DogProfileScreen({
  componentId,
  ownerId,
  dogId,
}: ScreenProps<DogProfileScreenProps>) {
  // Survives the arrival of the record, so a tab pressed during loading stays selected.
  const [tab, setTab] = useState<Tab>('dogProfile');
  const record = useDogRecord(ownerId, dogId);
  // Each tab body checks its own part of the record. One without `walkingDogQuestions`, for
  // example, leaves that tab blank and the other two unaffected.
  const profile = record?.profile;
  return (
    <View testID="DogProfileScreen" style={styles.screen}>
      <VeldoHeader
        testID="DogProfileScreen.header"
        title="dogInfoUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <VeldoPetProfileItem
        testID="DogProfileScreen.card"
        photo={profile?.photo}
        petType="Dog"
        name={profile?.name}
        breed={profile?.breed}
      />
      <View testID="ProfileButtonGroup" accessibilityRole="tablist" style={styles.tabs}>
        {TABS.map(({ tab: name, translate, icon }) => (
          <ProfileButton
            key={name}
            testID={`DogProfileScreen.tab.${name}`}
            isSelected={tab === name}
            selectedIcon={`Primary${icon}Icon`}
            unselectedIcon={`Primary${icon}UnselectedIcon`}
            translate={translate}
            onPress={() => setTab(name)}
          />
        ))}
      </View>
      {record ? (
        <View style={styles.content}>
          {tab === 'dogProfile' && profile ? (
            <VeldoPetProfileContainer profile={withGenderText(profile)} />
          ) : null}
          {tab === 'behaviorHabit' && record.walkingDogQuestions ? (
            <BehaviorHabitsContainer questions={record.walkingDogQuestions} />
          ) : null}
          {tab === 'sittingHabit' && record.sittingDogQuestions ? (
            <DogSittingHabitsContainer questions={record.sittingDogQuestions} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared with the cat's page, so a change here alters both. `content` takes the height left under
 * the tabs, which bounds the scrolling lists inside it.
 */
export const petScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tabs: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.primary,
  },
  content: { flex: 1 },
});
/**
 * Read only when the component renders, after the module has finished loading, so it can stand
 * below the code that uses it.
 */
const styles = petScreenStyles;
