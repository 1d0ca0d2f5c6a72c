/*
 * Checks three kit pieces by what they draw or compute: the dashboard's figures and divider, the
 * arithmetic behind the semicircular gauge, and where a profile photo is loaded from. The
 * dashboard and photo cases render a component and query it by test id, while the gauge cases call
 * `shareOf`, `arcColour` and `gaugeGeometry` directly without drawing. The photo is covered both
 * ways, first the address rule alone and then the component's choice between photo and bundled
 * picture.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { profilePhotoUri, VeldoProfilePhoto } from '../VeldoProfilePhoto/VeldoProfilePhoto';
import { arcColour, gaugeGeometry, shareOf } from '../VeldoSemiCircularProgress/gauge';
import { VeldoWalkerDashboard } from './VeldoWalkerDashboard';

/**
 * The ids come back in this fixed list order whatever the drawn order is, so the cases check which
 * items are present, not how they are arranged.
 */
const items = () =>
  ['item1', 'item2', 'Divider', 'item3', 'item4'].filter((id) => screen.queryByTestId(id) !== null);

describe('VeldoWalkerDashboard', () => {
  // In the third row a count of 0 is still a present figure, so item3 shows, but `showsDivider(0,
  // undefined)` is false and no Divider is drawn.
  it.each([
    [{ walkCount: 12, walkAverage: 4.5 }, ['item1', 'item2']],
    [
      { walkCount: 12, walkAverage: 4.5, totalSitting: 3, sittingAverage: 5 },
      ['item1', 'item2', 'Divider', 'item3', 'item4'],
    ],
    [{ totalSitting: 0 }, ['item3']],
    [
      { walkCount: '-', walkAverage: '-', totalSitting: '-', sittingAverage: '-' },
      ['item1', 'item2', 'Divider', 'item3', 'item4'],
    ],
  ])('%j shows %j', (figures, shown) => {
    render(<VeldoWalkerDashboard {...figures} />);
    expect(items()).toEqual(shown);
  });

  it.each([
    [4.87, '4.8'],
    [10.25, '10.'],
    [5, '5'],
    ['-', '-'],
  ])('a rating of %p reads "%s"', (rating, text) => {
    render(<VeldoWalkerDashboard walkAverage={rating} />);
    expect(screen.getByTestId('item2.figure')).toHaveTextContent(text);
  });
});

describe('VeldoSemiCircularProgress', () => {
  it.each([
    [0, 0, '#c43720'],
    [500, 25, '#fedd4f'],
    [1000, 50, '#009c9e'],
  ])('%d of a 1000 goal is share %d in %s', (current, share, colour) => {
    expect(shareOf(current, 1000)).toBe(share);
    expect(arcColour(share)).toBe(colour);
  });

  // A share runs to 50, not 100, at the goal, so 1000 of 1000 gives 50 and the arc then fills the
  // track.
  it('at the goal the arc covers the track; a goal of 0 draws no arc', () => {
    const atGoal = gaugeGeometry(200, 20, 50);
    expect(atGoal.arc / atGoal.track).toBeCloseTo(1, 2);
    expect(shareOf(300, 0)).toBe(0);
  });
});

describe('VeldoProfilePhoto', () => {
  it.each([
    ['https://cdn.example.com/me.jpg', 'https://cdn.example.com/me.jpg'],
    ['QUJD', 'data:image/gif;base64,QUJD'],
    ['', 'data:image/gif;base64,'],
  ])('%p shows from %s', (photo, uri) => {
    expect(profilePhotoUri(photo)).toBe(uri);
  });

  it.each([
    ['', 7, 7],
    [null, 7, 7],
    ['https://cdn.example.com/me.jpg', 7, { uri: 'https://cdn.example.com/me.jpg' }],
    ['', undefined, { uri: 'data:image/gif;base64,' }],
  ])('photo %p with the bundled picture %p draws %p', (photo, fallback, source) => {
    render(<VeldoProfilePhoto photo={photo} fallback={fallback} />);
    expect(screen.getByTestId('VeldoProfilePhoto_image').props.source).toEqual(source);
  });
});
