/*
 * Draws one row of a Home list and also builds the sentence a screen reader speaks for it. Both
 * work from the same props and follow the same rules, so a change to which line is shown has to be
 * made in servicesRowName and in the view alike. The pressable part holds the icon, the texts and
 * the unanswered count, and the list's own buttons are placed after it as a sibling.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { a11y } from '@/kit/a11y';
import type { SvgDrawingProps, SvgName } from '@/kit/resourceNames';
import { getAdjustedFontSize, getAdjustedWidth } from '@/kit/sizing';
import { VeldoModalListItem } from '@/kit/VeldoModalListItem/VeldoModalListItem';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import type { ChatMessage } from '@/state/order/hooks';
import { translation } from '@/vocabulary/translator';

import { unansweredCount } from './rowTexts';

export interface VeldoServicesItemProps {
  /**
   * The string & {} part accepts any string while editors still suggest 'light'; a mode without a
   * style set is drawn as light.
   */
  mode: 'light' | (string & {});
  /**
   * The image picks the icon, and the remaining fields are passed on as its drawing props.
   */
  leftSvgProps?: { image?: SvgName } & SvgDrawingProps;
  /**
   * In the spoken name, text wins over translate when both are given; the style is laid over the
   * mode's title style.
   */
  titleProps?: { text?: string; translate?: string; style?: StyleProp<TextStyle> };
  dateText?: string;
  timeText?: string;
  /**
   * Stands before timeText with a divider between them, and its presence hides secondTimeText.
   */
  footerTime?: string;
  /**
   * Shown after timeText, and only when there is no footerTime.
   */
  secondTimeText?: string;
  /**
   * Called as a plain function on each render, not mounted as a component, so hooks inside it
   * would run as this row's own. Returning null leaves out the whole button area.
   */
  demandChild?: () => ReactElement | null;
  /**
   * Only userType is required of a message, so callers need not supply full chat messages.
   */
  messages?: readonly Pick<ChatMessage, 'userType'>[];
  /**
   * Without it the row is announced as text instead of as a button.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Style sets by mode. The SvgName casts keep the icon names from widening to string, which the
 * icon props would not accept.
 */
const MODES = {
  light: {
    title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
    date: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
    time: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.veldoPrimary },
    calendarIcon: 'PrimaryCalendarIcon' as SvgName,
    timeIcon: 'PrimaryTimeIcon' as SvgName,
  },
};

/** The row read as one control: its title, date and time lines and the unanswered messages. */
export function servicesRowName(props: VeldoServicesItemProps): string {
  const title = props.titleProps;
  const unanswered = unansweredCount(props.messages);
  // The order follows the row from top to bottom. Title "Rex", date "1 May", time "10:00" and
  // second time "11:00" give "Rex, 1 May, 10:00, 11:00"; adding footer time "09:00" gives "Rex, 1
  // May, 09:00, 10:00". Missing or blank parts are dropped after trimming, so no stray commas are
  // left.
  return [
    title?.text ?? (title?.translate ? translation.t(title.translate) : undefined),
    props.dateText,
    props.footerTime,
    props.timeText,
    props.footerTime ? undefined : props.secondTimeText,
    unanswered > 0 ? translation.t('a11y.unanswered', { n: unanswered }) : undefined,
  ]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * The row of every Home list: icon, title, date and time lines, the list's buttons and a badge.
 * The row is one control named for what it shows; the list's own buttons sit beside it, not
 * inside it, so each is reached on its own.
 */
export function VeldoServicesItem(props: VeldoServicesItemProps) {
  // The cast only satisfies the index type; an unknown mode finds nothing at run time and the
  // fallback takes over.
  const set = MODES[props.mode as keyof typeof MODES] ?? MODES.light;
  // The empty object lets the destructuring work when no icon is given; an empty box of the same
  // size then stands in its place, so the texts stay aligned between rows.
  const { image, ...svgProps } = props.leftSvgProps ?? {};
  const title = props.titleProps;
  // The same count that servicesRowName takes from these messages, so the badge and the spoken
  // number agree; at 0 both are left out.
  const unanswered = unansweredCount(props.messages);
  const demand = props.demandChild?.() ?? null;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={props.testID ?? 'VeldoServicesItem'}
        {...(props.onPress
          ? a11y('button', servicesRowName(props))
          : { accessible: true, accessibilityLabel: servicesRowName(props), accessibilityRole: 'text' as const })}
        style={styles.main}
        onPress={props.onPress}
      >
        {image ? (
          <VeldoSvg image={image} svgProps={svgProps} style={styles.icon} />
        ) : (
          <View style={styles.icon} />
        )}
        <View style={styles.column}>
          {(title?.text || title?.translate) && (
            <VeldoTitle
              text={title.text}
              translate={title.translate}
              style={[set.title, title.style]}
            />
          )}
          <VeldoModalListItem
            disabled
            leftSvg={set.calendarIcon}
            header={props.dateText}
            headerTextStyle={set.date}
            style={styles.line}
            leftImageStyle={styles.lineIcon}
          />
          <View style={styles.timeLine}>
            <VeldoSvg image={set.timeIcon} style={styles.lineIcon} />
            {props.footerTime ? (
              <>
                <VeldoText text={props.footerTime} style={[set.date, styles.footerTime]} />
                <View style={styles.divider} />
              </>
            ) : null}
            <VeldoText text={props.timeText ?? ''} style={set.time} />
            {!props.footerTime && props.secondTimeText ? (
              <VeldoText text={` ${props.secondTimeText}`} style={set.time} />
            ) : null}
          </View>
        </View>
        {unanswered > 0 && (
          <View testID="VeldoServicesItem.unanswered" style={styles.badge}>
            <VeldoText text={String(unanswered)} style={styles.badgeText} />
          </View>
        )}
      </TouchableOpacity>
      {demand ? <View style={styles.demand}>{demand}</View> : null}
    </View>
  );
}

/**
 * The demand margin repeats the icon's width plus its right margin of 10, so a change to either
 * must be made in both places to keep the buttons under the texts.
 */
const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.quaternary,
  },
  icon: { width: getAdjustedWidth(12), height: getAdjustedWidth(12), marginRight: 10 },
  main: { flexDirection: 'row' },
  column: { flex: 1 },
  line: { paddingVertical: 2, minHeight: 0 },
  lineIcon: { width: 16, height: 16, marginRight: 6 },
  timeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2, flexWrap: 'wrap' },
  footerTime: { color: colors.black },
  divider: { width: 1, height: 14, backgroundColor: colors.Black.light, marginHorizontal: 6 },
  // Under the texts, past the icon's column.
  demand: { marginTop: 6, marginLeft: getAdjustedWidth(12) + 10 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.Yellow.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  badgeText: { color: colors.white, fontFamily: FONT.bold },
});
