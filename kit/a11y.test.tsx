/*
 * Checks what a screen reader gets from the kit: a role and a usable name for the interactive
 * controls, one named dialog per modal, and the right state attributes on phones and on the web.
 * Tables of small draw functions feed shared test bodies, so a new control or modal is covered by
 * adding a row. `controls` collects the pressable and editable elements from whatever is currently
 * rendered, so a test must call `render` before it. The last group calls `ariaOf` and `a11y`
 * directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { a11y, ariaOf, iconLabel } from './a11y';
import { tr } from './i18n';
import { VeldoAlertModal } from './VeldoAlertModal/VeldoAlertModal';
import { VeldoButton } from './VeldoButton/VeldoButton';
import { VeldoCheckBox } from './VeldoCheckBox/VeldoCheckBox';
import { VeldoCircularButton } from './VeldoCircularButton/VeldoCircularButton';
import { VeldoCircularTextInput } from './VeldoCircularTextInput/VeldoCircularTextInput';
import { VeldoDayItem } from './VeldoDayItem/VeldoDayItem';
import { VeldoDialogBox } from './VeldoDialogBox/VeldoDialogBox';
import { VeldoFilterPicker } from './VeldoFilterPicker/VeldoFilterPicker';
import { VeldoFixedModal } from './VeldoFixedModal/VeldoFixedModal';
import { VeldoHeader } from './VeldoHeader/VeldoHeader';
import { VeldoIconButton } from './VeldoIconButton/VeldoIconButton';
import { VeldoModalListItem } from './VeldoModalListItem/VeldoModalListItem';
import { VeldoMultiSelectInput } from './VeldoMultiSelectInput/VeldoMultiSelectInput';
import { VeldoNumberInput } from './VeldoNumberInput/VeldoNumberInput';
import { VeldoPicker } from './VeldoPicker/VeldoPicker';
import { VeldoProfileItem } from './VeldoProfileItem/VeldoProfileItem';
import { VeldoRadioButton } from './VeldoRadioButton/VeldoRadioButton';
import { VeldoSearchInput } from './VeldoSearchInput/VeldoSearchInput';
import { VeldoSlider } from './VeldoSlider/VeldoSlider';
import { VeldoSquaredRadioButton } from './VeldoSquaredRadioButton/VeldoSquaredRadioButton';
import { VeldoStarVote } from './VeldoStarVote/VeldoStarVote';
import { VeldoTextInput } from './VeldoTextInput/VeldoTextInput';
import { VeldoVoteItem } from './VeldoVoteItem/VeldoVoteItem';
import { VeldoWhiteHeader } from './VeldoWhiteHeader/VeldoWhiteHeader';

// What a control with no name of its own used to be called: no control may carry it.
const FALLBACK_NAME = 'Düğme';

/**
 * 'text field' is left out because it is not a platform role but the word `controls` gives a text
 * input without one; the test accepts it separately.
 */
const ROLES = ['button', 'switch', 'checkbox', 'radio', 'tab', 'link', 'adjustable'];

/** The texts drawn inside an element, joined: what a screen reader reads when it has no label. */
function textOf(node: ReactTestInstance): string {
  // Each level is trimmed and joined with no separator, so two neighbouring texts "Ana " and
  // "Sayfa" read "AnaSayfa". That is enough to tell an empty name from a present one.
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .trim();
}

/**
 * The controls a finger or a switch can work in what is drawn: every host element that takes a
 * press, every text field and every switch, each with the role and name the platform announces.
 */
function controls() {
  // A string type means a host element; without that check the React components wrapping it would
  // be counted as well. Inputs, switches and sliders are matched by type because they may carry no
  // press handler. `deep` also searches inside matches, which is why nested ones have to be
  // removed next.
  const found = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.props.accessible !== false &&
      (typeof node.props.onClick === 'function' ||
        typeof node.props.onResponderRelease === 'function' ||
        String(node.type) === 'TextInput' ||
        /Switch|Slider/.test(node.type)),
    { deep: true },
  );
  // A press handler on a box inside a pressable belongs to it: keep the outermost.
  const outermost = found.filter(
    (node) => !found.some((other) => other !== node && isInside(node, other)),
  );
  // The role comes from an explicit prop first and from the element type only as a fallback.
  // Anything else stays undefined, so a pressable without a role fails the table test.
  return outermost.map((node) => {
    const role: string | undefined =
      node.props.accessibilityRole ??
      node.props.role ??
      (String(node.type) === 'TextInput' ? 'text field' : undefined) ??
      (/Switch/.test(String(node.type)) ? 'switch' : undefined);
    // `??` passes over only null and undefined, so an explicit empty label stays empty and is not
    // covered up by the text drawn inside.
    const name = String(node.props.accessibilityLabel ?? node.props['aria-label'] ?? textOf(node));
    // The id is carried along only so that a failed comparison says which control it was.
    return { id: String(node.props.testID ?? node.type), role, name };
  });
}

/**
 * The walk starts at the parent, so an element is not inside itself; it ends with false once the
 * root has no parent.
 */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at = node.parent; at; at = at.parent) if (at === ancestor) return true;
  return false;
}

const noop = () => undefined;

// Every interactive kit control with the fewest properties it draws with.
const table: [string, () => React.ReactElement][] = [
  ['VeldoButton (caption)', () => <VeldoButton translate="saveUpper" />],
  ['VeldoButton (pictures only)', () => <VeldoButton leftSvg="PrimaryBackIcon" />],
  ['VeldoIconButton', () => <VeldoIconButton image="RedSOSIcon" />],
  ['VeldoIconButton (no picture)', () => <VeldoIconButton accessibilityLabel="Kapat" />],
  ['VeldoCircularButton', () => <VeldoCircularButton image="WhitePhotoIcon" />],
  ['VeldoCheckBox', () => <VeldoCheckBox />],
  ['VeldoRadioButton', () => <VeldoRadioButton />],
  ['VeldoSquaredRadioButton', () => <VeldoSquaredRadioButton />],
  ['VeldoStarVote', () => <VeldoStarVote />],
  [
    'VeldoHeader',
    () => (
      <VeldoHeader
        leftIcon="PrimaryBackIcon"
        rightIcon="PrimaryInfoIcon"
        rightText="saveUpper"
        isSwitch
      />
    ),
  ],
  ['VeldoWhiteHeader', () => <VeldoWhiteHeader leftIcon="WhiteBackIcon" leftText="back" />],
  ['VeldoTextInput', () => <VeldoTextInput />],
  ['VeldoCircularTextInput', () => <VeldoCircularTextInput />],
  ['VeldoSlider', () => <VeldoSlider />],
  ['VeldoNumberInput', () => <VeldoNumberInput value={1} setValue={noop} />],
  ['VeldoSearchInput', () => <VeldoSearchInput onSearch={noop} />],
  [
    'VeldoModalListItem',
    () => <VeldoModalListItem header="Karamel" rightSvg="PrimaryRightIcon" rightOnPress={noop} />,
  ],
  ['VeldoProfileItem', () => <VeldoProfileItem titleProps={{ text: 'Karamel' }} onPress={noop} />],
  ['VeldoDayItem', () => <VeldoDayItem text="Pzt" />],
  ['VeldoVoteItem', () => <VeldoVoteItem setSelection={noop} />],
  ['VeldoPicker', () => <VeldoPicker data={[]} placeholder="select" />],
  ['VeldoFilterPicker', () => <VeldoFilterPicker data={[]} placeholder="select" />],
  ['VeldoMultiSelectInput', () => <VeldoMultiSelectInput setSelectedValues={noop} />],
];

describe('every interactive kit control, drawn with its defaults', () => {
  it.each(table)('%s exposes a role and a Turkish name', (_, draw) => {
    render(draw());
    const drawn = controls();
    // Without this check a control that `controls` failed to find would pass, as the loop below
    // would have nothing to look at.
    expect(drawn.length).toBeGreaterThan(0);
    for (const control of drawn) {
      // The whole control is put into the compared object so that a failure prints its id, role
      // and name, not just a false.
      expect({
        ...control,
        hasRole: ROLES.includes(control.role ?? '') || control.role === 'text field',
      }).toEqual(expect.objectContaining({ hasRole: true }));
      // A name must exist, must not be the generic word for a button, and must not be a "[missing"
      // text in place of a translation.
      expect(control.name).not.toBe('');
      expect(control.name).not.toBe(FALLBACK_NAME);
      expect(control.name).not.toMatch(/^\[missing/);
    }
  });

  // These cases pin the opposite of the table above: with nothing to take a name from, the name
  // stays empty, so the gap remains visible to a test. The header row passes `leftOnClick` because
  // without a handler its icon would not be a control at all.
  it.each([
    ['a picture that names nothing', () => <VeldoIconButton image="PrimaryTimeIcon" />],
    ['no picture at all', () => <VeldoIconButton />],
    ['a header icon that names nothing', () => <VeldoHeader leftIcon="WhiteVeldoIcon" leftOnClick={noop} />],
  ])('gives an icon-only control with %s no made-up name', (_, draw) => {
    render(draw());
    const names = controls().map((control) => control.name);
    expect(names).toContain('');
    expect(names).not.toContain(FALLBACK_NAME);
  });

  // The same icon as in the header case above, but with no handler, so it must not be announced as
  // something to press.
  it('draws a header icon that does nothing as a picture, not a button', () => {
    render(<VeldoWhiteHeader leftIcon="WhiteVeldoIcon" titleText="Ana Sayfa" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('names icon-only controls from their picture', () => {
    render(
      <>
        <VeldoIconButton testID="back" image="PrimaryBackIcon" />
        <VeldoIconButton testID="poo" image="WhiteFaecesIcon" />
        <VeldoIconButton testID="pee" image="WhitePeeIcon" />
        <VeldoIconButton testID="photo" image="WhitePhotoIcon" />
        <VeldoIconButton testID="centre" image="PrimaryNotificationMapCenterWhite" />
        <VeldoIconButton testID="sos" image="RedSOSIcon" />
        <VeldoIconButton testID="call" image="WhitePhoneIcon" />
      </>,
    );
    // Each name only has to belong to some button; the loop does not tie it to a particular test
    // id.
    for (const name of ['Geri', 'Kaka', 'Çiş', 'Fotoğraf', 'Konumuma dön', 'Acil durum', 'Ara']) {
      expect(screen.getAllByRole('button', { name }).length).toBeGreaterThan(0);
    }
    // A picture without a name gives undefined, not an empty or invented text, so a caller can
    // tell that there is nothing to announce.
    expect(iconLabel('PrimaryTimeIcon')).toBeUndefined();
  });

  // With a vote count of 2 the second star is selected and the third is not, which pins the
  // boundary. The checkbox and the radio get their names from different props,
  // `accessibilityLabel` and `text`.
  it('announces states: ticked boxes, chosen radios, filled stars, disabled buttons', () => {
    render(
      <>
        <VeldoCheckBox isSelected accessibilityLabel="Kadıköy" />
        <VeldoRadioButton isSelected text="Evet" />
        <VeldoStarVote initalVoteCount={2} />
        <VeldoButton translate="saveUpper" disabled />
      </>,
    );
    expect(screen.getByRole('checkbox', { name: 'Kadıköy' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Evet' })).toBeChecked();
    expect(screen.getByRole('button', { name: '2 yıldız' })).toBeSelected();
    expect(screen.getByRole('button', { name: '3 yıldız' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'KAYDET' })).toBeDisabled();
  });
});

// Every kit modal, open, with the title or message that names it (keys of the text tables).
const dialogs: [string, () => React.ReactElement, string | undefined][] = [
  [
    'VeldoFixedModal',
    () => <VeldoFixedModal isVisible headerProps={{ title: 'partnerSettingsCenter' }} />,
    tr('partnerSettingsCenter'),
  ],
  [
    'VeldoDialogBox (title and message)',
    () => <VeldoDialogBox visible title="information" message="locationInfoContent" />,
    tr('information'),
  ],
  [
    'VeldoDialogBox (message only)',
    () => <VeldoDialogBox visible message="locationInfoContent" />,
    tr('locationInfoContent'),
  ],
  ['VeldoDialogBox (neither)', () => <VeldoDialogBox visible />, undefined],
  [
    'VeldoAlertModal (title and message)',
    () => <VeldoAlertModal isVisible title="rateServices" message="youHaveUnratedService" />,
    'Hizmeti Puanla',
  ],
  [
    'VeldoAlertModal (message only)',
    () => <VeldoAlertModal isVisible message="youHaveUnratedService" />,
    tr('youHaveUnratedService'),
  ],
  ['VeldoAlertModal (neither)', () => <VeldoAlertModal isVisible />, undefined],
];

describe('every kit modal, open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Comparing with a one-element list checks the count and the name together: a second modal or
  // none at all fails, even where the expected name is undefined.
  it.each(dialogs)('%s is one dialog named by its title, else its message', (_, draw, name) => {
    render(draw());
    // Runs the timers queued by the first render, so that opening work put off by a timer is done
    // before the tree is read. Timers which those start in turn are left alone, so a repeating one
    // cannot loop for ever.
    act(() => jest.runOnlyPendingTimers());
    // Comparing the type as text picks the host element named Modal and not the component around
    // it, which would count the same dialog twice.
    const modals = screen.root.findAll((node) => String(node.type) === 'Modal', { deep: true });
    expect(modals.map((modal) => modal.props.accessibilityLabel)).toEqual([name]);
    // The expected names come partly from `tr`, so a key absent from the text table would match on
    // both sides; this check catches that.
    if (name) expect(name).not.toMatch(/^\[missing/);
  });
});

describe('a11y', () => {
  // The same state maps to a different attribute by role: `selected` becomes `aria-selected` on a
  // tab but `aria-pressed` on a button. A radio with no state given still carries an explicit
  // `aria-checked` of false.
  it.each([
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['radio', {}, { 'aria-checked': false }],
    ['switch', { checked: false }, { 'aria-checked': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { disabled: true, busy: true }, { 'aria-disabled': true, 'aria-busy': true }],
  ] as const)('a %s in %j carries on the web %j', (role, state, aria) => {
    // `toEqual` ignores keys whose value is undefined, so an attribute that does not apply may be
    // absent or undefined.
    expect(ariaOf(role, state)).toEqual(aria);
  });

  // `selected` is passed as undefined to show that an unset state adds nothing to the result. An
  // `aria-` key with a real value would fail the comparison, because the expected object lists
  // none.
  it('gives the phones the state object and no ARIA attributes', () => {
    const props = a11y('checkbox', 'Kadıköy', { checked: true, selected: undefined });
    expect(props).toEqual({
      accessible: true,
      accessibilityRole: 'checkbox',
      accessibilityLabel: 'Kadıköy',
      accessibilityState: { checked: true },
    });
  });
});
