/*
 * Checks what a tap on the switch logs and reports, and how its colours follow the mode. The
 * analytics bus is shared, so each test subscribes with an empty list and unsubscribes afterwards,
 * which keeps one case's events out of the next one's count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { subject, type AnalyticsEvent } from '@/app/analytics/bus';

import { PartnerServiceSwitch } from './PartnerServiceSwitch';

let events: AnalyticsEvent[];
let stop: () => void;
beforeEach(() => {
  events = [];
  const subscription = subject.subscribe((e) => events.push(e));
  stop = () => subscription.unsubscribe();
});
afterEach(() => stop());

const partnerModeEvents = () =>
  events.filter((e) => e.topic === 'PageEvent' && e.action?.type === 'MP_PARTNER_MODE');

// An undefined mode logs like walker mode, since the switch only skips the event when the mode is
// exactly 'partner'.
it.each([
  ['walker', 1],
  [undefined, 1],
  ['partner', 0],
])('a tap in mode %s logs %s partner-mode activity and always reports the tap', (mode, logged) => {
  const onChange = jest.fn();
  render(<PartnerServiceSwitch activeMode={mode} walkerId="w-1" onChange={onChange} />);
  fireEvent.press(screen.getByTestId('PartnerServiceSwitch.toggle'));
  expect(partnerModeEvents()).toHaveLength(logged);
  if (logged > 0) expect(partnerModeEvents()[0].action).toMatchObject({ walkerId: 'w-1' });
  expect(onChange).toHaveBeenCalledTimes(1);
});

it('colours the knob and mutes the inactive label by mode', () => {
  const { rerender } = render(<PartnerServiceSwitch activeMode="walker" />);
  const knob = () => screen.getByTestId('PartnerServiceSwitch.knob');
  expect(knob()).toHaveStyle({ backgroundColor: '#FF6B47' });
  expect(screen.getByText('Partner Modu')).toHaveStyle({ color: '#DEA879' });
  expect(screen.getByText('Walker Modu')).toHaveStyle({ color: '#000' });
  rerender(<PartnerServiceSwitch activeMode="partner" />);
  expect(knob()).toHaveStyle({ backgroundColor: '#FFC933' });
  expect(screen.getByText('Walker Modu')).toHaveStyle({ color: '#DEA879' });
  // Without a mode the knob keeps the walker colour but neither label is muted: the left one is
  // muted only for 'partner', the right one only for 'walker'.
  rerender(<PartnerServiceSwitch />);
  expect(knob()).toHaveStyle({ backgroundColor: '#FF6B47' });
  expect(screen.getByText('Walker Modu')).toHaveStyle({ color: '#000' });
  expect(screen.getByText('Partner Modu')).toHaveStyle({ color: '#000' });
});
