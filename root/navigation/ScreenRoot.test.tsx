/*
 * Renders one `ScreenRoot` around a probe screen and two recording wrappers. The probe prints what
 * reached it through props, the store and the location context, while a shared list records the
 * order of rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, type PropsWithChildren } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { configureStore } from '@/root/store/store';
import type { RootState } from '@/app/store/types';
import { LocationServiceContext } from '@/screens/walks/active/LocationServiceProvider';

import { ScreenRoot } from './ScreenRoot';
import type { ScreenEntry } from '@/app/navigation/types';

describe('screen roots', () => {
  it('wraps the screen in the store and location providers and its own providers, first listed outermost', async () => {
    const order: string[] = [];
    const named = (name: string) =>
      function Wrapper({ children, label }: PropsWithChildren<{ label?: string }>) {
        // A parent renders before its children, so the order of the entries shows the nesting from
        // the outside in.
        order.push(`${name}:${label ?? ''}`);
        return <>{children}</>;
      };
    function Screen({ componentId, walkId }: { componentId: string; walkId: string }) {
      const accessToken = useSelector((s: RootState) => s.auth.accessToken);
      const location = useContext(LocationServiceContext);
      order.push('screen');
      return (
        <Text testID="probe">{`${componentId}|${walkId}|${accessToken === ''}|${location !== undefined}`}</Text>
      );
    }
    const entry: ScreenEntry = {
      component: Screen,
      providers: [
        { provider: named('outer'), props: { label: 'a' } },
        { provider: named('inner') },
      ],
    };

    render(
      <ScreenRoot
        entry={entry}
        store={configureStore()}
        componentId="c-1"
        props={{ walkId: 'w-9' }}
      />,
    );

    // In order: the component id, the `walkId` prop, an empty access token in the fresh store, and
    // a location context that is present.
    expect(screen.getByTestId('probe')).toHaveTextContent('c-1|w-9|true|true');
    // Later renders may append more entries, so just the first pass is compared.
    expect(order.slice(0, 3)).toEqual(['outer:a', 'inner:', 'screen']);
    // The root's location service confirms its configuration after the first render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });
});
