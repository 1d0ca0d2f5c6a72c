/*
 * Renders the whole gallery once and checks that each listed name has a section on screen. The
 * link between the two is the `gallery.` prefix that Section puts before its name in the testID,
 * so a section renamed there must be renamed in the list too.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { KitGalleryScreen } from './KitGalleryScreen';

// Fake timers go in before the render, so a timer that a control starts while mounting does not
// run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const controls = [
  'VeldoText',
  'VeldoTitle',
  'VeldoSvg',
  'VeldoImage',
  'VeldoButton',
  'VeldoFixedModal',
  'VeldoAlertModal',
  'VeldoHeader',
  'VeldoCalendarPicker',
  'VeldoTextInput',
  'VeldoCircularTextInput',
  'VeldoCircularButton',
  'VeldoDateTimePicker',
  'VeldoFlatListModal',
  'VeldoModalListItem',
  'VeldoDialogBox',
  'VeldoDistrictsPicker',
  'VeldoPicker',
  'VeldoWhiteHeader',
  'VeldoInform',
  'VeldoRadioButton',
  'VeldoSquaredRadioButton',
  'VeldoRadioButtonForm',
  'VeldoRadioButtonNumberedForm',
  'VeldoFilterPicker',
  'ModalFilterPicker',
  'VeldoSelectButton',
  'VeldoSlider',
  'VeldoStarVote',
  'VeldoProfileItem',
  'VeldoProgressBar',
];

it('has a section for every control', () => {
  render(<KitGalleryScreen componentId="gallery" />);
  // getByTestId throws on no match and also on several, so two sections sharing a name fail here
  // as well.
  for (const name of controls) expect(screen.getByTestId(`gallery.${name}`)).toBeOnTheScreen();
});
