/*
 * Shows the walker's weekly goal and income and leads on to the payout, contact and leadership
 * screens. The goal comes from the walker state and the income from a hook keyed by the walker's
 * id, while an effect and the pull to refresh both ask for the payments. Whether the goal is 0
 * decides the layout: with a goal there is a header link and a month panel, without one a button
 * to set it. Both the link and the button open the same sheet, which sends the new goal itself;
 * the screen then redraws from the state.
 */
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import type { PushArgs } from '@/app/navigation/routeParams';
import type { ScreenName } from '@/app/navigation/routes';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { usePaymentLoading, usePaymentSends } from '@/state/payment/hooks';
import { useProfileWalkerId, useWalkerGoal } from '@/state/walker/hooks';

import { GoalDashboard } from '../goal/GoalDashboard';
import { GoalSetModal } from '../goal/GoalSetModal';
import { goalOf, hasGoal, liraText } from '../goal/logic';
import { useIncomeSummary } from './useIncomeSummary';

/** The second tab: the weekly goal, this month's income and the ways to the payout account. */
export function WalletScreen({ componentId }: ScreenProps) {
  // `payments` is a dependency of the effect below, so a new object from this hook would load the
  // payments again.
  const payments = usePaymentSends();
  const walkerId = useProfileWalkerId();
  const isLoading = usePaymentLoading();
  // A walker without a goal becomes a goal of 0, so nothing below has to handle undefined. Until
  // the walker has arrived the screen therefore looks the same as with no goal set.
  const goal = goalOf(useWalkerGoal());
  const income = useIncomeSummary(walkerId);
  // One flag serves the header link and the set-goal button. The sheet goes back to hidden only
  // through `onPressBackground`, which it also calls after a goal is sent.
  const [modalVisible, setModalVisible] = useState(false);

  useEffect(() => {
    // An empty id means there is no walker to load for yet; the effect runs again once the id
    // changes. The pull to refresh has the same guard.
    if (walkerId) payments.loadPayments(walkerId);
  }, [payments, walkerId]);

  // Fills in what a caller leaves out: `directTo(ScreenNames.EARNING_METHODS)` pushes with `{}`
  // and `true`, while the contact button passes its own params and `false`. The cast is needed
  // because the rebuilt pair no longer carries the link between the screen name and its params
  // that `PushArgs<N>` describes.
  const directTo = <N extends ScreenName>(name: N, ...[props, tabs = true]: PushArgs<N>) =>
    Navigate.push(componentId, name, ...([props ?? {}, tabs] as unknown as PushArgs<N>));
  const goalSet = hasGoal(goal);

  // The sheet sits beside the scroll view and stays mounted, with `isVisible` alone showing or
  // hiding it, so its state outlives a close. The month figure is "-" while there is no income
  // summary, which keeps unknown income apart from an income of "0 TL".
  return (
    <View testID="WalletScreen" style={styles.screen}>
      <VeldoHeader
        testID="WalletScreen.header"
        title="myGoalsUpper"
        {...(goalSet ? { rightText: 'updateGoal', rightOnClick: () => setModalVisible(true) } : {})}
      />
      <ScrollView
        testID="WalletScreen.scroll"
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={isLoading}
            onRefresh={() => walkerId && payments.loadPayments(walkerId)}
            tintColor={colors.veldoPrimary}
          />
        }
      >
        <GoalDashboard goal={goal} income={income} />
        {goalSet ? (
          <View testID="WalletScreen.month" style={styles.month}>
            <VeldoText translate="yourCurrentIncome" style={styles.monthCaption} />
            <VeldoText
              testID="WalletScreen.monthIncome"
              text={income ? liraText(income.currentMonthIncome) : '-'}
              style={styles.monthFigure}
            />
          </View>
        ) : (
          <VeldoButton
            testID="WalletScreen.setGoal"
            translate="setGoalsUpper"
            onPress={() => setModalVisible(true)}
            style={styles.button}
          />
        )}
        <VeldoButton
          testID="WalletScreen.leadership"
          fitCaption
          translate="walkerLeadershipUpper"
          leftSvg="WhiteLeadershipIcon"
          disabled
          passiveStyle={styles.secondary}
          onPress={() => directTo(ScreenNames.LEADERSHIP_SCREEN)}
          style={styles.button}
        />
        <VeldoButton
          testID="WalletScreen.iban"
          fitCaption
          translate="ibanNumberUpper"
          leftSvg="WhiteIbanAdressIcon"
          onPress={() => directTo(ScreenNames.EARNING_METHODS)}
          style={styles.button}
        />
        <VeldoButton
          testID="WalletScreen.contactUs"
          fitCaption
          translate="contactUsForPaymentUpper"
          leftSvg="WhiteContactUsIcon"
          onPress={() =>
            directTo(ScreenNames.CONTACT_US, { choosenSubject: 'PaymentIssue' }, false)
          }
          style={styles.button}
        />
      </ScrollView>
      <GoalSetModal
        walkerId={walkerId}
        goal={goal}
        isVisible={modalVisible}
        onPressBackground={() => setModalVisible(false)}
      />
    </View>
  );
}

/**
 * The month panel and the buttons share the side margin of 20, so their edges line up; change them
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: 32 },
  month: {
    marginHorizontal: 20,
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: colors.veldoPrimary200,
    paddingVertical: 14,
    alignItems: 'center',
  },
  monthCaption: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoBlack,
  },
  monthFigure: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(22),
    color: colors.veldoPrimary,
    marginTop: 4,
  },
  button: { marginHorizontal: 20, marginTop: 14, width: 'auto' },
  secondary: { backgroundColor: colors.Orange.darkSecondary },
});
