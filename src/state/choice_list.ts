import { useCallback, useEffect, useRef, useState } from 'react';
import { ToastComponent } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { failureText } from '../repositories/api_request';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';

export type ChoiceList<T> = {
  items: readonly T[];
  loading: boolean;
  /** The entry of the current choice (the last match), or -1 when none matches. */
  selected: number;
  refresh: () => void;
  /** Marks `index` as chosen; false when it was already, so the tap does nothing. */
  choose: (index: number) => T | null;
};

/**
 * The list of a choice screen: loaded at start and on refresh, an answer overtaken by a refresh
 * dropped, a failed load toasted and shown as empty.
 */
export function useChoiceList<T>(load: () => Promise<readonly T[]>, isCurrent: (item: T) => boolean): ChoiceList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [loading, setLoading] = useState(true);
  const [selected, setSelected] = useState(-1);
  const { next } = useGeneration();
  // The loader and the match are read when a load starts.
  const loader = useRef({ load, isCurrent });
  loader.current = { load, isCurrent };

  const fetchList = useCallback(async () => {
    const current = next();
    setItems([]);
    setLoading(true);
    setSelected(-1);
    try {
      const list = await loader.current.load();
      if (!current()) return;
      setItems(list);
      let match = -1;
      list.forEach((item, i) => {
        if (loader.current.isCurrent(item)) match = i;
      });
      setSelected(match);
    } catch (error) {
      logError(error);
      if (current())
        ToastComponent.showDialog(failureText(error, S.current.common_network_error), {
          gravity: ToastComponent.CENTER,
          duration: 3,
        });
    } finally {
      if (current()) setLoading(false);
    }
  }, [next]);

  useEffect(() => {
    void fetchList();
  }, [fetchList]);

  const choose = useCallback(
    (index: number): T | null => {
      if (index === selected) return null;
      const item = items[index];
      if (item === undefined) return null;
      setSelected(index);
      return item;
    },
    [items, selected],
  );

  return { items, loading, selected, refresh: () => void fetchList(), choose };
}
