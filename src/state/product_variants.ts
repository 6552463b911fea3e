import { useCallback, useReducer, useRef } from 'react';
import { ToastComponent } from '../platform/toast_component';
import type { DetailedProduct, Photo } from '../data_model/product_details_response';
import type { VariantResponse } from '../data_model/variant_response';
import { S } from '../generated/l10n';
import { ProductRepository, type VariantChoice } from '../repositories/product_repository';
import { useGeneration } from '../helpers/generation';
import { logError } from '../helpers/log';

/** The chosen colour (an index into the colour list) and one chosen option per choice option. */
export type Selection = { colorIndex: number; choices: string[] };

export const noSelection: Selection = { colorIndex: 0, choices: [] };

/** A product with colours or choice options is priced by the server per variant. */
export function hasVariants(p: DetailedProduct): boolean {
  return p.colors.length > 0 || p.choice_options.length > 0;
}

/** The product's colour codes, in its order. */
export function colorListOf(p: DetailedProduct): string[] {
  return p.colors.map((c) => c ?? '');
}

/** The first colour and the first option of every choice option. */
export function seedSelection(p: DetailedProduct): Selection {
  return { colorIndex: 0, choices: p.choice_options.map((c) => c.options[0] ?? '') };
}

/** The variant query: the colour code without its "#" (or "") and the options joined by ",". */
export function variantRequest(id: number, colorList: readonly string[], selection: Selection): VariantChoice {
  const code = colorList[selection.colorIndex];
  return { id, color: code === undefined ? '' : code.replaceAll('#', ''), variants: selection.choices.join(',') };
}

/** The page of the photo showing `variant`; the last match wins. None when the answer has no image. */
export function variantPhotoIndex(photos: readonly Photo[], variant: string, image: string | null): number | null {
  if (image === null || image === '') return null;
  let found: number | null = null;
  photos.forEach((p, i) => {
    if (p.variant === variant) found = i;
  });
  return found;
}

export type VariantSelectionState = {
  selection: Selection;
  /** The selection of the last variant answer that was applied; a failed request returns to it. */
  confirmed: Selection;
  /** A variant request for the shown selection has not been answered yet. */
  pending: boolean;
  /** A variant answer has been applied since the product arrived. */
  answered: boolean;
};

export const initialVariantSelection: VariantSelectionState = {
  selection: noSelection,
  confirmed: noSelection,
  pending: false,
  answered: false,
};

export type VariantSelectionAction =
  | { type: 'reset' }
  | { type: 'seed'; product: DetailedProduct }
  | { type: 'requested'; selection: Selection }
  | { type: 'answered' }
  | { type: 'failed' };

export function variantSelectionReducer(s: VariantSelectionState, a: VariantSelectionAction): VariantSelectionState {
  switch (a.type) {
    case 'reset':
      return initialVariantSelection;
    case 'seed': {
      const selection = seedSelection(a.product);
      return { selection, confirmed: selection, pending: hasVariants(a.product), answered: false };
    }
    case 'requested':
      return { ...s, selection: a.selection, pending: true };
    case 'answered':
      return { ...s, confirmed: s.selection, pending: false, answered: true };
    case 'failed':
      return { ...s, selection: s.confirmed, pending: false };
  }
}

/** Add and Buy wait for the product and, when it has variants, the answer to the shown choice. */
export function variantReady(product: DetailedProduct | null, v: VariantSelectionState): boolean {
  if (product === null) return false;
  return !hasVariants(product) || (v.answered && !v.pending);
}

export type VariantSelection = VariantSelectionState & {
  /** Takes a newly loaded product: its first choices, and their price request when it has variants. */
  seed: (product: DetailedProduct) => void;
  chooseColor: (index: number) => void;
  chooseOption: (choiceIndex: number, option: string) => void;
  /** Forgets the product; answers still on their way are dropped. */
  reset: () => void;
  ready: (product: DetailedProduct | null) => boolean;
};

/**
 * The shopper's variant choice and its price requests. Only the answer to the latest choice
 * counts; a failed request toasts and returns to the last confirmed choice. `onAnswer` receives
 * each applied answer with the page of its photo (the caller applies its own quantity rule).
 */
export function useVariantSelection(
  id: number,
  onAnswer: (answer: VariantResponse, photoIndex: number | null) => void,
): VariantSelection {
  const [state, dispatch] = useReducer(variantSelectionReducer, initialVariantSelection);
  const { next } = useGeneration();
  const product = useRef<DetailedProduct | null>(null);
  const stateRef = useRef(state);
  stateRef.current = state;
  const onAnswerRef = useRef(onAnswer);
  onAnswerRef.current = onAnswer;

  const request = useCallback(
    async (p: DetailedProduct, selection: Selection) => {
      const isCurrent = next();
      try {
        const answer = await new ProductRepository().getVariantWiseInfo(variantRequest(id, colorListOf(p), selection));
        if (!isCurrent()) return;
        dispatch({ type: 'answered' });
        onAnswerRef.current(answer, variantPhotoIndex(p.photos, answer.variant ?? '', answer.image));
      } catch (e) {
        logError(e);
        if (!isCurrent()) return;
        ToastComponent.showDialog(S.current.common_network_error, { gravity: ToastComponent.CENTER, duration: 3 });
        dispatch({ type: 'failed' });
      }
    },
    [id, next],
  );

  const seed = useCallback(
    (p: DetailedProduct) => {
      product.current = p;
      dispatch({ type: 'seed', product: p });
      if (hasVariants(p)) void request(p, seedSelection(p));
      else next();
    },
    [request, next],
  );

  const choose = useCallback(
    (change: (s: Selection) => Selection) => {
      const p = product.current;
      if (p === null) return;
      const selection = change(stateRef.current.selection);
      stateRef.current = { ...stateRef.current, selection, pending: true };
      dispatch({ type: 'requested', selection });
      void request(p, selection);
    },
    [request],
  );

  const chooseColor = useCallback((index: number) => choose((s) => ({ ...s, colorIndex: index })), [choose]);
  const chooseOption = useCallback(
    (choiceIndex: number, option: string) =>
      choose((s) => ({ ...s, choices: s.choices.map((c, i) => (i === choiceIndex ? option : c)) })),
    [choose],
  );

  const reset = useCallback(() => {
    next();
    product.current = null;
    dispatch({ type: 'reset' });
  }, [next]);

  const ready = useCallback((p: DetailedProduct | null) => variantReady(p, state), [state]);

  return { ...state, seed, chooseColor, chooseOption, reset, ready };
}
