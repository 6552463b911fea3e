// The tool state of the product lists that the shopper narrows: search, sort, price range and
// the chosen shops, categories and brands, as the tool row and the filter drawer edit them.
import { useCallback, useRef, useState } from 'react';
import { RegExInputFormatter } from '../custom/input_formatters';

export type FacetKind = 'shops' | 'categories' | 'brands';

export type ToolState = {
  search: string;
  min: string;
  max: string;
  sort_key: string;
  /** Ticked ids of each kind, in the order of ticking. */
  shops: readonly number[];
  categories: readonly number[];
  brands: readonly number[];
};

export type ToolAction =
  | { type: 'search'; text: string }
  | { type: 'min'; text: string }
  | { type: 'max'; text: string }
  | { type: 'sort'; key: string }
  | { type: 'tick'; kind: FacetKind; id: number; ticked: boolean }
  /** The drawer's CLEAR: prices and ticks. */
  | { type: 'clear' }
  /** The tool row's Reset: prices, ticks and the sort; the search text stays. */
  | { type: 'reset' };

export const initialToolState: ToolState = {
  search: '',
  min: '',
  max: '',
  sort_key: '',
  shops: [],
  categories: [],
  brands: [],
};

const priceFormatter = RegExInputFormatter.withRegex();

export function toolReducer(state: ToolState, action: ToolAction): ToolState {
  switch (action.type) {
    case 'search':
      return { ...state, search: action.text };
    case 'min':
      return { ...state, min: priceFormatter.filter(state.min, action.text) };
    case 'max':
      return { ...state, max: priceFormatter.filter(state.max, action.text) };
    case 'sort':
      return { ...state, sort_key: action.key };
    case 'tick': {
      const rest = state[action.kind].filter((id) => id !== action.id);
      return { ...state, [action.kind]: action.ticked ? [...rest, action.id] : rest };
    }
    case 'clear':
      return { ...state, min: '', max: '', shops: [], categories: [], brands: [] };
    case 'reset':
      return { ...initialToolState, search: state.search };
  }
}

/** What a load sends of the tool state: ids joined with "," in the order of ticking. */
export type ToolQuery = {
  sort: string;
  max_price: string;
  min_price: string;
  shops: string;
  search: string;
  brands: string;
  categories: string;
};

export function toolQuery(state: ToolState): ToolQuery {
  return {
    sort: state.sort_key,
    max_price: state.max,
    min_price: state.min,
    shops: state.shops.join(','),
    search: state.search,
    brands: state.brands.join(','),
    categories: state.categories.join(','),
  };
}

/** Apply's check: both prices given and the maximum below the minimum is refused. */
export function pricesInOrder(min: string, max: string): boolean {
  if (min === '' || max === '') return true;
  // "12." reads as 12.
  return !(Number.parseFloat(max) < Number.parseFloat(min));
}

/**
 * The tool state of one screen. `current()` reads it as it stands, also right after an action
 * and before the screen has drawn again, so a load started by a tool sends what the tool set.
 */
export function useFilterTools(): {
  tools: ToolState;
  dispatch: (action: ToolAction) => void;
  current: () => ToolState;
} {
  const ref = useRef<ToolState>(initialToolState);
  const [tools, setTools] = useState<ToolState>(initialToolState);
  const dispatch = useCallback((action: ToolAction) => {
    ref.current = toolReducer(ref.current, action);
    setTools(ref.current);
  }, []);
  const current = useCallback(() => ref.current, []);
  return { tools, dispatch, current };
}

export type FacetChoice = { id: number | null; name: string | null };
