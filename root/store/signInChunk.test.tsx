import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { setToken } from '@/app/http/token';
import { resetLoadingCountForTests } from '@/app/http/loadingCount';
import { layoutStore } from '@/app/navigation/rootState';
import type { ScreenProps } from '@/app/navigation/types';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { DEMO_EMAIL, DEMO_PASSWORD } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { ForgotPasswordScreen } from '@/screens/signin/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/signin/LoginScreen';
import { logout } from '@/state/auth/actions';

import { configureStore } from './store';

// The signed-in app's chunk as the web fetches it: offline, its load fails; back online, it comes.
const mockChunk: { online: boolean; loaded?: unknown; loads: number } = { online: false, loads: 0 };
jest.mock('@/root/navigation/appPart', () => ({
  loadAppPart: () => {
    mockChunk.loads += 1;
    if (!mockChunk.online) return Promise.reject(new Error('Loading chunk 1 failed.'));
    mockChunk.loaded ??= jest.requireActual('@/root/navigation/appChunk');
    return Promise.resolve(mockChunk.loaded);
  },
  arrivedAppPart: () => mockChunk.loaded,
  appPartArrived: () => new Promise(() => undefined),
  provideAppPart: () => undefined,
}));

const server = useStandInBackend();
const fake = dialogs as typeof dialogs & {
  __reset(): void;
  __open(): { title: string; message: string }[];
  __press(text: string): void;
};
let store: AppStore;

// The chunk's modules are the whole signed-in app: evaluating them the first time takes seconds on
// a loaded machine. That cost is set up here, outside the cases' own time limit; what a case loads
// is still decided by the mock above.
beforeAll(() => {
  jest.requireActual('@/root/navigation/appChunk');
}, 60_000);

beforeEach(() => {
  fake.__reset();
  setToken();
  resetLoadingCountForTests();
  layoutStore.resetForTests();
  Object.assign(mockChunk, { online: false, loaded: undefined, loads: 0 });
  // The web's store: its watchers come with the chunk.
  store = configureStore({ appWatchers: 'later' });
});
afterEach(() => {
  store.dispatch(logout.success());
  setToken();
});

const NOT_LOADED =
  'Uygulama yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.';

it.each<[string, ComponentType<ScreenProps>, string, string, string, () => void]>([
  [
    'a sign-in',
    LoginScreen,
    'LoginScreen.loginButton',
    'Hata',
    '/api/walker/login/',
    () => {
      fireEvent.changeText(screen.getByPlaceholderText('E-MAIL'), DEMO_EMAIL);
      fireEvent.changeText(screen.getByPlaceholderText('ŞİFRE'), DEMO_PASSWORD);
    },
  ],
  [
    'a password reset',
    ForgotPasswordScreen,
    'ForgotPasswordScreen.send',
    'Bilgilendirme',
    '/api/walker/forgetPassword',
    () => fireEvent.changeText(screen.getByPlaceholderText('E-posta adresi'), DEMO_EMAIL),
  ],
])(
  '%s pressed while the signed-in app cannot load ends in a Turkish failure, and goes once it can',
  async (_case, Screen, button, kind, path, fill) => {
    const sent: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === path) sent.push(request.method);
    });
    render(
      <Provider store={store}>
        <Screen componentId="c" />
      </Provider>,
    );
    fill();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(fake.__open()).toHaveLength(1));
    expect(fake.__open()[0]).toMatchObject({ title: kind, message: NOT_LOADED });
    expect(store.getState().auth).toMatchObject({ isLoading: false, error: true });
    expect(screen.getByTestId(button).props.accessibilityState?.busy).toBeFalsy();
    await act(async () => fake.__press('Tamam'));

    // Back online: the next press loads the chunk and is the one request that goes.
    mockChunk.online = true;
    fireEvent.press(screen.getByTestId(button));
    if (Screen === LoginScreen) {
      // The first sign-in runs the signed-in app's start for the first time: about a second on an
      // idle machine, several on a loaded one.
      await waitFor(() => expect(store.getState().auth.accessToken).not.toBe(''), {
        timeout: 10_000,
      });
      expect(fake.__open()).toEqual([]);
    } else {
      await waitFor(() => expect(fake.__open()).toHaveLength(1));
      expect(fake.__open()[0]).toMatchObject({
        title: 'Bilgilendirme',
        message: 'Şifreniz e-posta adresinize gönderildi.',
      });
    }
    expect(mockChunk.loads).toBe(2);
    expect(sent).toHaveLength(1);
    server.events.removeAllListeners();
  },
  20_000,
);
