/*
 * Renders the availability components through their index and checks what a user meets: Turkish
 * texts, colours, opacities and which presses reach the callbacks. Components get jest mocks for
 * callbacks, except in one test that keeps real state to follow a selection over several presses.
 * Styles are read by test id, so the id suffixes are part of what these tests depend on. The
 * toggling rule is also tested alone, as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { styleOf } from '@/kit/testing';
import { colors } from '@/packages/app-resources';

import {
  AvailabilityFooter,
  AvailabilityFormButtonSelect,
  AvailabilityFormServiceSelect,
  AvailabilityHeader,
  DynamicOpacityContainer,
  ServiceButton,
  toggleService,
  type ButtonState,
} from './index';

/**
 * Root of the service picker's ids: a card is this plus ".Sitting", and its parts add a further
 * suffix such as ".badge".
 */
const SELECT = 'AvailabilityFormServiceSelect';
/**
 * Reads the wrapper around the card, since the opacity is set there and not on the pressable. Call
 * it after rendering.
 */
const opacityOf = (service: string) => styleOf(`${SELECT}.${service}.opacity`).opacity;

describe('AvailabilityHeader', () => {
  // A count of 0 falls back to the default title, while 1 and 12 replace it, even when a title is
  // passed explicitly.
  it.each([
    [{ selectedCount: 0 }, 'UYGUNLUK TAKVİMİ'],
    [{ selectedCount: 1 }, '1 TARİH SEÇİLDİ'],
    [{ selectedCount: 12, title: 'availabilityCalendarUpper' }, '12 TARİH SEÇİLDİ'],
    [{ title: 'editUpper' }, 'DÜZENLE'],
  ])('with %j shows "%s"', (props, shown) => {
    render(<AvailabilityHeader {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The empty string is not replaced by the default title, because a default parameter applies to
  // undefined alone.
  it('with an empty title and nothing selected shows only the back arrow, which calls back', () => {
    const onLeftPress = jest.fn();
    render(<AvailabilityHeader title="" onLeftPress={onLeftPress} />);
    expect(screen.queryByTestId('AvailabilityHeader.title')).toBeNull();
    expect(screen.queryByTestId('AvailabilityHeader.count')).toBeNull();
    fireEvent.press(screen.getByTestId('AvailabilityHeader.back'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvailabilityFooter', () => {
  it('shows the default texts and reports each press', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<AvailabilityFooter leftOnPress={left} rigtOnPress={right} />);
    fireEvent.press(screen.getByText('VAZGEÇ'));
    fireEvent.press(screen.getByText('DÜZENLE'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  // The right button is pressed first, so the left press afterwards also shows that the ignored
  // press blocked nothing else.
  it('with the right button disabled keeps the left working and ignores the right', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(
      <AvailabilityFooter
        leftOnPress={left}
        rigtOnPress={right}
        rightText="saveUpper"
        disableRightButton
      />,
    );
    fireEvent.press(screen.getByText('KAYDET'));
    fireEvent.press(screen.getByText('VAZGEÇ'));
    expect(right).not.toHaveBeenCalled();
    expect(left).toHaveBeenCalledTimes(1);
    expect(styleOf('AvailabilityFooter.right').backgroundColor).toBe(colors.Orange.teriay);
  });
});

describe('AvailabilityFormButtonSelect', () => {
  const ID = 'AvailabilityFormButtonSelect';
  // The two circles are opposites: with isActive false, "close" is filled with the primary colour
  // and "open" is white; with true they swap.
  it.each([false, true])('isActive %s highlights the matching choice', (isActive) => {
    const fill = (on: boolean) => (on ? colors.veldoPrimary : colors.white);
    render(<AvailabilityFormButtonSelect isActive={isActive} />);
    expect(screen.getByText('Uygunluk')).toBeOnTheScreen();
    expect(styleOf(`${ID}.close.circle`).backgroundColor).toBe(fill(!isActive));
    expect(styleOf(`${ID}.open.circle`).backgroundColor).toBe(fill(isActive));
  });

  // Pressing "open" twice while it is already the active choice must report twice, so the
  // component may not swallow a repeated choice.
  it('takes presses on both buttons whatever the choice', () => {
    const onDeletePress = jest.fn();
    const onAddPress = jest.fn();
    render(
      <AvailabilityFormButtonSelect
        isActive
        onDeletePress={onDeletePress}
        onAddPress={onAddPress}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ID}.close`));
    fireEvent.press(screen.getByTestId(`${ID}.open`));
    fireEvent.press(screen.getByTestId(`${ID}.open`));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
    expect(onAddPress).toHaveBeenCalledTimes(2);
  });

  // The "close" button is removed rather than disabled, and "open" still reflects isActive, so it
  // can stand alone and unselected.
  it.each([true, false])(
    'with active sittings shows only the open button (isActive %s)',
    (isActive) => {
      render(<AvailabilityFormButtonSelect isActive={isActive} isHaveActiveSittings />);
      expect(screen.queryByTestId(`${ID}.close`)).toBeNull();
      expect(screen.getByTestId(`${ID}.open`).props.accessibilityState.selected).toBe(isActive);
    },
  );
});

describe('DynamicOpacityContainer', () => {
  // The first row passes undefined explicitly, which takes the same default as leaving the prop
  // out.
  it.each<[ButtonState | undefined, number]>([
    [undefined, 1],
    ['active', 1],
    ['inactive', 0.6],
    ['disabled', 0.3],
  ])('state %s draws at opacity %s', (buttonState, opacity) => {
    render(<DynamicOpacityContainer buttonState={buttonState} />);
    expect(styleOf('DynamicOpacityContainer').opacity).toBe(opacity);
  });
});

describe('ServiceButton', () => {
  // Both unpressable states are listed, since they differ in opacity but must behave alike here.
  it.each<[ButtonState, number]>([
    ['active', 1],
    ['inactive', 0],
    ['disabled', 0],
  ])('in state %s takes %s presses', (buttonState, presses) => {
    const onPress = jest.fn();
    render(
      <ServiceButton
        text="Sitting_Service"
        icon="PrimaryDogSittingAvailabilityIcon"
        buttonState={buttonState}
        onPress={onPress}
      />,
    );
    // The press starts at the caption and climbs to the enclosing card, whose disabled flag
    // decides whether the callback runs.
    fireEvent.press(screen.getByText('Müşteri Evinde Köpek Bakımı'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The rerender drops isSelected, which falls back to false, and swaps the picture too, because
  // the card does not choose its own icon.
  it('shows the tick badge and the filled card only while selected', () => {
    const { rerender } = render(
      <ServiceButton text="Boarding_Service" icon="WhiteDogBoardingAvailabilityIcon" isSelected />,
    );
    expect(screen.getByTestId('ServiceButton.badge')).toBeOnTheScreen();
    expect(styleOf('ServiceButton').backgroundColor).toBe(colors.veldoPrimary);
    rerender(<ServiceButton text="Boarding_Service" icon="PrimaryDogBoardingAvailabilityIcon" />);
    expect(screen.queryByTestId('ServiceButton.badge')).toBeNull();
    expect(styleOf('ServiceButton').backgroundColor).toBe(colors.white);
  });
});

describe('AvailabilityFormServiceSelect', () => {
  it('shows the four services in their fixed order with their texts', () => {
    render(<AvailabilityFormServiceSelect setSelectedJobs={jest.fn()} />);
    expect(screen.getByText('Hizmetler')).toBeOnTheScreen();
    // The pattern allows one word after the root, so ".Boarding" matches while ".Boarding.opacity"
    // does not. The section caption matches as well and is filtered out, leaving the four cards in
    // tree order.
    const ids = screen
      .getAllByTestId(/^AvailabilityFormServiceSelect\.\w+$/)
      .map((node) => node.props.testID)
      .filter((id) => !id.endsWith('.caption'));
    expect(ids).toEqual(
      ['Boarding', 'Sitting', 'CatBoarding', 'CatSitting'].map((s) => `${SELECT}.${s}`),
    );
    for (const text of [
      'Kendi Evimde Köpek Bakımı',
      'Müşteri Evinde Köpek Bakımı',
      'Kendi Evimde Kedi Bakımı',
      'Müşteri Evinde Kedi Bakımı',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Services missing from walkerJobs are drawn as "inactive", at 0.6, and their presses never
  // reach the setter.
  it('for a provider offering only Sitting dims the others and lets only Sitting be pressed', () => {
    const set = jest.fn();
    render(<AvailabilityFormServiceSelect walkerJobs={['Sitting']} setSelectedJobs={set} />);
    expect(['Boarding', 'Sitting', 'CatBoarding', 'CatSitting'].map(opacityOf)).toEqual([
      0.6, 1, 0.6, 0.6,
    ]);
    fireEvent.press(screen.getByTestId(`${SELECT}.Boarding`));
    expect(set).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${SELECT}.Sitting`));
    // With no selectedJobs given the selection counts as empty, so the setter receives a list
    // holding just the pressed service.
    expect(set).toHaveBeenCalledWith(['Sitting']);
  });

  // No walkerJobs are given, yet all cards are at 0.3, the selected one included. The caption
  // fades to its own value, 0.2.
  it('while disabled fades all four and the caption and takes no presses', () => {
    const set = jest.fn();
    render(
      <AvailabilityFormServiceSelect disabled selectedJobs={['Sitting']} setSelectedJobs={set} />,
    );
    expect(['Boarding', 'Sitting', 'CatBoarding', 'CatSitting'].map(opacityOf)).toEqual([
      0.3, 0.3, 0.3, 0.3,
    ]);
    expect(styleOf(`${SELECT}.caption`).opacity).toBe(0.2);
    fireEvent.press(screen.getByTestId(`${SELECT}.Sitting`));
    expect(set).not.toHaveBeenCalled();
  });

  // The selected look follows selectedJobs and the pressability follows walkerJobs, so CatSitting
  // keeps its badge at opacity 0.6. Its press must not call the setter, which leaves the selection
  // as it was.
  it('a selected service no longer offered keeps its selected look but cannot be pressed off', () => {
    const set = jest.fn();
    render(
      <AvailabilityFormServiceSelect
        walkerJobs={['Sitting']}
        selectedJobs={['CatSitting']}
        setSelectedJobs={set}
      />,
    );
    expect(screen.getByTestId(`${SELECT}.CatSitting.badge`)).toBeOnTheScreen();
    expect(opacityOf('CatSitting')).toBe(0.6);
    fireEvent.press(screen.getByTestId(`${SELECT}.CatSitting`));
    expect(set).not.toHaveBeenCalled();
  });

  // A mock setter would never feed the new list back, so the harness keeps it in state. The list
  // goes from empty to Sitting, then Sitting,Boarding, then Boarding, each press building on the
  // one before.
  it('pressing Sitting, then Boarding, then Sitting again leaves only Boarding', () => {
    function Harness() {
      const [jobs, setJobs] = React.useState<string[]>([]);
      return (
        <>
          <AvailabilityFormServiceSelect selectedJobs={jobs} setSelectedJobs={setJobs} />
          <Text testID="order">{jobs.join(',')}</Text>
        </>
      );
    }
    render(<Harness />);
    fireEvent.press(screen.getByTestId(`${SELECT}.Sitting`));
    fireEvent.press(screen.getByTestId(`${SELECT}.Boarding`));
    expect(screen.getByTestId('order')).toHaveTextContent('Sitting,Boarding');
    fireEvent.press(screen.getByTestId(`${SELECT}.Sitting`));
    // Matched exactly, so an unchanged "Sitting,Boarding" could not pass for "Boarding".
    expect(screen.getByTestId('order')).toHaveTextContent('Boarding', { exact: true });
  });
});

describe('toggleService', () => {
  // An undefined selection counts as empty, a new service goes to the end, and removing one from
  // the middle keeps the order of the rest.
  it.each([
    [undefined, 'Sitting', ['Sitting']],
    [['Sitting'], 'Boarding', ['Sitting', 'Boarding']],
    [['Sitting', 'Boarding', 'CatSitting'], 'Boarding', ['Sitting', 'CatSitting']],
  ])('%j toggled with %s gives %j', (selected, service, next) => {
    expect(toggleService(selected, service)).toEqual(next);
  });
});
