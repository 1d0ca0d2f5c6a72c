import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { tr } from './i18n';

/** What a kit control is, for the screen reader and the switch control. */
export type KitRole = Extract<
  AccessibilityRole,
  'button' | 'switch' | 'checkbox' | 'radio' | 'tab' | 'link' | 'adjustable' | 'image' | 'header'
>;

export type KitState = Pick<
  AccessibilityState,
  'selected' | 'checked' | 'disabled' | 'busy' | 'expanded'
>;

type WebAria = {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
};

export type KitA11yProps = {
  accessible: true;
  accessibilityRole: KitRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
} & WebAria;

const CHECKED_ROLES: ReadonlySet<KitRole> = new Set(['switch', 'checkbox', 'radio']);

/**
 * The accessibility properties of a control: its role, its name and its state. The phones read
 * `accessibilityState`; the browser build only reads ARIA attributes, and there each state goes to
 * the attribute the role allows (a selected button is a pressed toggle, a checked radio reports
 * `aria-checked`, which a radio, check box and switch must always carry).
 */
export function a11y(role: KitRole, label?: string, state: KitState = {}): KitA11yProps {
  const clean = Object.fromEntries(
    Object.entries(state).filter(([, value]) => value !== undefined),
  ) as KitState;
  const props: KitA11yProps = { accessible: true, accessibilityRole: role };
  if (label) props.accessibilityLabel = label;
  if (Object.keys(clean).length > 0) props.accessibilityState = clean;
  return Platform.OS === 'web' ? { ...props, ...ariaOf(role, clean) } : props;
}

/** The ARIA attributes the browser build gives a control of this role in this state. */
export function ariaOf(role: KitRole, state: KitState): WebAria {
  const aria: WebAria = {};
  if (CHECKED_ROLES.has(role)) aria['aria-checked'] = state.checked ?? state.selected ?? false;
  else if (role === 'tab') aria['aria-selected'] = state.selected ?? false;
  else if (role === 'button' && (state.selected !== undefined || state.checked !== undefined))
    aria['aria-pressed'] = Boolean(state.selected ?? state.checked);
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined && role !== 'radio') aria['aria-expanded'] = state.expanded;
  return aria;
}

/**
 * Hides a decorative picture, or a part drawn for the eye only, from the accessibility tree (the
 * phones' screen readers and the browser's).
 */
export const decorative = {
  accessible: false,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

// Icon-only controls take their name from their picture: the first stem that matches names it.
// Order matters where one name holds two stems ("…NotificationMapCenter…" re-centres the map).
const ICON_LABELS: readonly (readonly [RegExp, string])[] = [
  [/Back/, 'a11y.back'],
  [/SOS/, 'a11y.emergency'],
  [/Phone/, 'a11y.call'],
  [/Faeces|Poo/, 'a11y.poo'],
  [/Pee/, 'a11y.pee'],
  [/ReTake/, 'a11y.retake'],
  [/CameraFlip/, 'a11y.flipCamera'],
  [/Close|exit/, 'a11y.close'],
  [/Gallery/, 'a11y.gallery'],
  [/Photo|Camera/, 'a11y.photo'],
  [/MapCenter|SetToCenter/, 'a11y.recenter'],
  [/Search/, 'a11y.search'],
  [/Info/, 'a11y.info'],
  [/Add|Plus/, 'a11y.add'],
  [/Minus/, 'a11y.decrease'],
  [/Trash|Delete/, 'a11y.delete'],
  [/Settings/, 'a11y.settings'],
  [/SendMessage/, 'a11y.send'],
  [/Message/, 'a11y.message'],
  [/Mail/, 'a11y.mail'],
  [/Calendar/, 'a11y.calendar'],
  [/Filter/, 'a11y.filter'],
  [/Share/, 'a11y.share'],
  [/Download/, 'a11y.download'],
  [/Edit|Pen/, 'a11y.edit'],
  [/Notification|Bell/, 'a11y.notifications'],
  [/Right|Next/, 'a11y.next'],
  [/Left|Previous/, 'a11y.previous'],
  [/Down|BottomArrow/, 'a11y.more'],
];

/** The Turkish name of an icon-only control drawn with this picture, or undefined. */
export function iconLabel(image?: string): string | undefined {
  if (!image) return undefined;
  const found = ICON_LABELS.find(([stem]) => stem.test(image));
  return found ? tr(found[1]) : undefined;
}

/**
 * The name a control shows: the caller's, else the picture's. There is no generic fallback: a
 * control whose picture names nothing needs a name from its caller, and the kit's test of roles
 * and names (and the end-to-end check of the tree) fails on one without.
 */
export const nameOf = (label: string | undefined, image?: string): string | undefined =>
  label || iconLabel(image);

/**
 * The name a reader gives a dialog: its title, else its message (keys of the text tables); none
 * without either.
 */
export const dialogName = (title?: string, message?: string): string | undefined =>
  title ? tr(title) : message ? tr(message) : undefined;
