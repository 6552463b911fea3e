import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Names the page (the browser's tab title) once its name is known. A screen shown inside the
 * shell passes `own` false: the shell's title is not its to change.
 */
export function usePageTitle(title: string, own = true): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (own && title !== '') navigation?.setOptions({ title });
  }, [navigation, title, own]);
}
