import { useCallback, useLayoutEffect, useRef } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { addSystemBackListener } from '../platform/system_back';
import { replaceStackWith, useCloseOwnPage } from '../helpers/navigation';
import { mainPageBuilder } from '../helpers/page_builders';

/**
 * While `active`, leaving this screen backwards (the system back, or a pop the navigator handles
 * itself) leaves a fresh shell alone on the stack instead: the screen closes a payment road, whose
 * spent pages go with it. The screen's own
 * closing after an action goes through the returned `closeScreen`.
 */
export function useBackToMain(active: boolean): { closeScreen: () => void } {
  const navigation = useNavigation();
  const closing = useRef(false);
  useFocusEffect(
    useCallback(
      () =>
        addSystemBackListener(() => {
          if (!active) return false;
          replaceStackWith(mainPageBuilder());
          return true;
        }),
      [active],
    ),
  );
  // In the commit that first draws the page: a Back pressed as soon as the page shows, before its
  // effects have run, is held back too.
  useLayoutEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (e) => {
      const kind = e.data.action.type;
      if (closing.current || (kind !== 'GO_BACK' && kind !== 'POP')) return;
      e.preventDefault();
      replaceStackWith(mainPageBuilder());
    });
  }, [active, navigation]);
  const closeOwnPage = useCloseOwnPage();
  const closeScreen = useCallback(() => {
    closing.current = true;
    // A late answer after the shopper has gone on closes nothing else.
    if (!closeOwnPage()) closing.current = false;
  }, [closeOwnPage]);
  return { closeScreen };
}
