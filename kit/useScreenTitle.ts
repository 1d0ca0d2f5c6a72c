import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * Gives the screen the title its header shows, so the browser's page title (and any reader of
 * the navigator's options) follows the heading. Outside a screen (a test, a sheet) it does nothing.
 */
export function useScreenTitle(title: string | undefined, enabled = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (enabled && title && navigation) navigation.setOptions({ title });
  }, [enabled, title, navigation]);
}
