import { useCallback, useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { pushPage, type Page } from './navigation';

/**
 * Pushes a page and runs `onReturn` once, when this screen is shown again after that page has
 * been closed (a screen that reloads what the pushed page may have changed).
 */
export function usePushWithReturn(): (page: Page, onReturn: () => void) => void {
  const navigation = useNavigation();
  const pending = useRef<(() => void) | null>(null);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const run = pending.current;
        pending.current = null;
        run?.();
      }),
    [navigation],
  );
  return useCallback((page: Page, onReturn: () => void) => {
    pending.current = onReturn;
    pushPage(page);
  }, []);
}
