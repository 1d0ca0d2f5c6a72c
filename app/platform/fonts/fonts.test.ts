/*
 * Runs the phone and web font loaders against a mocked font library and inspects the face maps
 * they hand to it. It also checks that the faces loaded at the start are the ones the app's source
 * really uses, and that start faces and later faces together make the full family.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fontLoader as nativeLoader } from './index.native';
import { fontLoader as webLoader } from './index.web';
import { START_FACES } from './faces';

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));
const loadAsync = Font.loadAsync as jest.Mock;

// The family names that text styles use; each must be registered under exactly this name.
const faces = [
  'NunitoSans-Black',
  'NunitoSans-BlackItalic',
  'NunitoSans-Bold',
  'NunitoSans-BoldItalic',
  'NunitoSans-ExtraBold',
  'NunitoSans-ExtraBoldItalic',
  'NunitoSans-ExtraLight',
  'NunitoSans-ExtraLightItalic',
  'NunitoSans-Italic',
  'NunitoSans-Light',
  'NunitoSans-LightItalic',
  'NunitoSans-Medium',
  'NunitoSans-MediumItalic',
  'NunitoSans-Regular',
  'NunitoSans-SemiBold',
  'NunitoSans-SemiBoldItalic',
];

describe.each([
  ['phone', nativeLoader],
  ['web', webLoader],
])('font loader (%s)', (_, loader) => {
  it('registers the sixteen faces under their family names, each from a font file', async () => {
    await loader.loadAppFonts();
    // Reads the first recorded call, so the mock's call list has to be empty when a test begins;
    // the tests below rely on this too.
    const map = loadAsync.mock.calls[0][0] as Record<string, unknown>;
    expect(Object.keys(map).sort()).toEqual([...faces].sort());
    expect(Object.values(map).every((file) => file !== undefined && file !== null)).toBe(true);
  });
});

describe('useAppFonts', () => {
  it('on the phone reports what the font library reports', () => {
    (Font.useFonts as jest.Mock).mockReturnValueOnce([false, null]);
    const { result } = renderHook(() => nativeLoader.useAppFonts());
    expect(result.current).toEqual([false, null]);
  });

  it.each([
    ['loads', async () => undefined, [true, null]],
    [
      'fails, falling back to the browser font',
      async () => Promise.reject(new Error('blocked')),
      [true, new Error('blocked')],
    ],
  ])('on the web is ready when loading %s', async (_, load, state) => {
    loadAsync.mockImplementationOnce(load);
    const { result } = renderHook(() => webLoader.useAppFonts());
    // The first render comes before the load settles, so it must report not ready in both cases.
    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual(state));
    // Settling redraws the component, and that redraw must not start a second load.
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});

describe('faces before the first screen', () => {
  const sourceFaces = (): string[] => {
    // Every face a text style names through the font table, anywhere in the app's code.
    const { execFileSync } = jest.requireActual('node:child_process') as typeof import('node:child_process');
    // The folders are relative, so the tests must run from the project root. `-o` prints just the
    // matched reference and `-h` drops file names, leaving one `FONT.` reference per line. With no
    // match at all grep exits with an error, and this call throws.
    const found = execFileSync(
      'grep',
      ['-rhoE', 'FONT\\.[a-zA-Z]+', 'app', 'kit', 'screens', 'state', 'vocabulary', 'packages', '--include=*.ts', '--include=*.tsx'],
      { encoding: 'utf8' },
    );
    const { FONT } = jest.requireActual('@/app/theme/fonts') as typeof import('@/app/theme/fonts');
    // Repeated references collapse first, then the part after `FONT.` is looked up in the real
    // table to get the family name.
    return [...new Set(found.split('\n').filter(Boolean))].map(
      (ref) => FONT[ref.slice('FONT.'.length) as keyof typeof FONT],
    );
  };

  it('the start waits for every face the text styles use, and only for those', () => {
    // Two table keys may name the same face, hence the second set. Equality works both ways: a
    // newly used face missing from the start list fails, and so does a listed face no style uses.
    expect([...new Set(sourceFaces())].sort()).toEqual([...START_FACES].sort());
  });

  it.each([
    ['phone', nativeLoader],
    ['web', webLoader],
  ])('the other faces load on their own, so all sixteen get installed (%s)', async (_, loader) => {
    await loader.loadOtherFaces();
    const later = Object.keys(loadAsync.mock.calls[0][0] as object);
    expect(later.some((face) => START_FACES.includes(face as never))).toBe(false);
    // No set here, so a face in both lists would show up twice and fail: eleven later faces and
    // five start faces make sixteen.
    expect([...later, ...START_FACES].sort()).toEqual([...faces].sort());
  });

  it('the web root asks for the start faces alone', async () => {
    const { result } = renderHook(() => webLoader.useAppFonts());
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(Object.keys(loadAsync.mock.calls[0][0] as object).sort()).toEqual([...START_FACES].sort());
  });
});
