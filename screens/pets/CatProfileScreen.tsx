/*
 * Draws a cat's read-only page from a single record loaded by the cat's id. The record fills the
 * card at the top and, depending on the selected tab, either the profile rows or the care habits
 * below it. Header, card and tab buttons do not wait for the record; until it arrives the card
 * gets undefined for photo, name and breed. The selected tab is local state, so a press only
 * changes which part of the record is drawn.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import type { ParamsOf } from '@/app/navigation/routes';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoPetProfileContainer } from '@/kit/VeldoPetProfileContainer/VeldoPetProfileContainer';
import { VeldoPetProfileItem } from '@/kit/VeldoPetProfileItem/VeldoPetProfileItem';
import { loadCatProfile, type CatProfile } from '@/state/owner/hooks';

import { CatSittingHabitsContainer } from './CatSittingHabitsContainer';
import { petScreenStyles as styles } from './DogProfileScreen';
import { withGenderText } from './logic';
import { ProfileButton } from './ProfileButton';

/** Passed by every caller; the cat is read by its own id. */
export type CatProfileScreenProps = ParamsOf<'PS_CAT_PROFILE'>;

/**
 * Both the buttons and the content branches below compare against these names, so a further tab
 * needs a button and a branch as well as a name here.
 */
type Tab = 'catProfile' | 'sittingHabit';

/** The cat's record, read once with the loading overlay; a failed load shows nothing. */
function useCatRecord(catId: string): CatProfile | undefined {
  // A null or otherwise falsy result is folded into undefined, which leaves the screen a single
  // empty case to test for.
  return useRead(() => loadCatProfile(catId), []).data || undefined;
}

/** A cat's profile, read-only: the profile and the care habits with the cat's character. */
export function CatProfileScreen({ componentId, catId }: ScreenProps<CatProfileScreenProps>) {
  // Kept apart from the record, so a tab pressed while the cat is still loading decides what
  // appears once it arrives.
  const [tab, setTab] = useState<Tab>('catProfile');
  const record = useCatRecord(catId);
  // Undefined while there is no record. The profile branch tests it again, because a record
  // without a profile leaves that tab blank while the habits tab can still show its rows.
  const profile = record?.profile;
  return (
    <View testID="CatProfileScreen" style={styles.screen}>
      <VeldoHeader
        testID="CatProfileScreen.header"
        title="catInfoUpper"
        leftIcon="WhiteBackIcon"
        leftOnClick={() => void Navigate.pop(componentId)}
      />
      <VeldoPetProfileItem
        testID="CatProfileScreen.card"
        photo={profile?.photo}
        petType="Cat"
        name={profile?.name}
        breed={profile?.breed}
      />
      <View testID="ProfileButtonGroup" accessibilityRole="tablist" style={styles.tabs}>
        <ProfileButton
          testID="CatProfileScreen.tab.catProfile"
          isSelected={tab === 'catProfile'}
          selectedIcon="PrimaryDogProfileIcon"
          unselectedIcon="PrimaryDogProfileUnselectedIcon"
          translate="catProfileLineUpper"
          onPress={() => setTab('catProfile')}
        />
        <ProfileButton
          testID="CatProfileScreen.tab.sittingHabit"
          isSelected={tab === 'sittingHabit'}
          selectedIcon="PrimarySittingHabitIcon"
          unselectedIcon="PrimarySittingHabitUnselectedIcon"
          translate="serviceHabbitLineUpper"
          onPress={() => setTab('sittingHabit')}
        />
      </View>
      {record ? (
        <View style={styles.content}>
          {tab === 'catProfile' && profile ? (
            <VeldoPetProfileContainer profile={withGenderText(profile)} />
          ) : null}
          {tab === 'sittingHabit' && record.catHabits ? (
            <CatSittingHabitsContainer
              catHabits={record.catHabits}
              catCharacter={record.catCharacter}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
