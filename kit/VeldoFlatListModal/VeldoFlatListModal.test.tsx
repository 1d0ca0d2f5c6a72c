/*
 * Checks what the list sheet shows for an empty and a filled list, and which callback each control
 * reaches. The cases render through one small wrapper that supplies an open sheet, no items and a
 * plain text row, so each test names just the properties it is about. Controls are found by
 * identifiers set in the sheet itself and in the header parts it feeds.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { translation } from '@/vocabulary';

import { VeldoFlatListModal, type VeldoFlatListModalProps } from './VeldoFlatListModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Partial because `List` fills in the required properties; it spreads these last, so a test's
 * `data` replaces the empty array.
 */
type Props = Partial<VeldoFlatListModalProps<string>>;
const List = (props: Props) => (
  <VeldoFlatListModal<string>
    isVisible
    data={[]}
    renderItem={({ item }) => <Text>{item}</Text>}
    {...props}
  />
);

describe('VeldoFlatListModal', () => {
  it('with an empty list shows no right text and the add button, never the add row', () => {
    const onPressNoItemButton = jest.fn();
    render(
      <List
        footerText="select"
        noItemButtonText="select"
        onPressNoItemButton={onPressNoItemButton}
      />,
    );
    // Without items the sheet passes no right text, and `footerText` alone is not enough to bring
    // up the add row.
    expect(screen.queryByTestId('RightText')).toBeNull();
    expect(screen.queryByTestId('FooterModalListItem')).toBeNull();
    fireEvent.press(screen.getByTestId('ListEmptyButton'));
    expect(onPressNoItemButton).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's empty component in place of the add button", () => {
    render(<List customListEmptyComponent={<Text>Henüz yürüyüş yok</Text>} />);
    expect(screen.getByText('Henüz yürüyüş yok')).toBeOnTheScreen();
    expect(screen.queryByTestId('ListEmptyButton')).toBeNull();
  });

  it.each([
    [false, 'edit'],
    [true, 'cancel'],
  ])('with items and editable %p shows %p, which does nothing by itself', (editable, key) => {
    render(<List data={['Sabah']} editable={editable} />);
    expect(screen.getByTestId('RightText')).toHaveTextContent(translation.t(key));
    // No `rightOnClick` is given, so the press lands on the header's do-nothing default and the
    // row stays.
    fireEvent.press(screen.getByTestId('RightText'));
    expect(screen.getByText('Sabah')).toBeOnTheScreen();
  });

  it("lets the caller's header properties win", () => {
    const rightOnClick = jest.fn();
    // The sheet would pick "edit" for this list; `headerProps` is spread over that choice, so
    // "select" is shown.
    render(<List data={['Sabah']} headerProps={{ rightText: 'select', rightOnClick }} />);
    fireEvent.press(screen.getByTestId('RightText'));
    expect(screen.getByTestId('RightText')).toHaveTextContent(translation.t('select'));
    expect(rightOnClick).toHaveBeenCalledTimes(1);
  });

  it('shows the add row under a non-empty list', () => {
    const onPressFooterButton = jest.fn();
    render(<List data={['Sabah']} footerText="select" onPressFooterButton={onPressFooterButton} />);
    // The row and its icon share one callback; pressing the row must call it once, not twice.
    fireEvent.press(screen.getByTestId('FooterModalListItem'));
    expect(onPressFooterButton).toHaveBeenCalledTimes(1);
  });
});
