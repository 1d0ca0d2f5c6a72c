/*
 * Renders the hook, changes its props and compares the calls that the analytics double recorded.
 */
import { renderHook } from '@testing-library/react-native';

import { productAnalytics } from '@/app/platform/productAnalytics';

import { useAnalyticsIdentity } from './useAnalyticsIdentity';

/**
 * Read off the hook's parameter, because its Identity interface is not exported.
 */
type Identity = Parameters<typeof useAnalyticsIdentity>[0];

const calls = () =>
  (productAnalytics as typeof productAnalytics & { __calls: { op: string; args: unknown[] }[] }).__calls;

it('names the provider, leaving out an empty e-mail and telephone, and again on a change', () => {
  const { rerender } = renderHook((props: Identity) => useAnalyticsIdentity(props), {
    initialProps: { walkerId: 'w-1', firstName: 'Deniz', lastName: 'Yılmaz', email: '', telephone: '' },
  });
  expect(calls()).toEqual([
    { op: 'setUserId', args: ['w-1'] },
    { op: 'setGroup', args: ['First Name', 'Deniz'] },
    { op: 'setGroup', args: ['Last Name', 'Yılmaz'] },
    { op: 'setGroup', args: ['User Type', 'Walker'] },
  ]);
  rerender({ walkerId: 'w-1', firstName: 'Deniz', lastName: 'Yılmaz', email: 'd@v.test', telephone: '905551112233' });
  // The first render made four calls, so slice(4) leaves the second run: six calls, as the
  // unchanged id and names are sent again along with the two new fields.
  expect(calls().slice(4).map((c) => c.args[0])).toEqual([
    'w-1',
    'First Name',
    'Last Name',
    'User Type',
    'Email',
    'Phone Number',
  ]);
});
