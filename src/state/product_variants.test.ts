/*
 * Checks the pure half of the variant choice: how a selection becomes a request, how the reducer
 * moves through seeding, asking, answering, failing and resetting, and which photo an answer
 * points to. States are built by replaying actions through the reducer, so no hook is rendered and
 * no request is sent. The order of the actions matters, since an answer confirms whatever
 * selection is shown at that moment.
 */
import type { Photo } from '../data_model/product_details_response';
import {
  initialVariantSelection,
  variantPhotoIndex,
  variantReady,
  variantRequest,
  variantSelectionReducer,
  type VariantSelectionAction,
} from './product_variants';
import { detailedProduct as product } from '../../test/product_pages';

/**
 * Array reduce also passes an index and the array, which the two-parameter reducer ignores. An
 * empty list gives the initial state.
 */
const choose = (actions: VariantSelectionAction[]) => actions.reduce(variantSelectionReducer, initialVariantSelection);

describe('variant string', () => {
  // With no colours, index 0 finds nothing and the colour is sent as "" instead of failing.
  it.each([
    ['no colours and no choices', [], [], '', ''],
    ['choices without colours', [], ['S', 'Blue'], '', 'S,Blue'],
    ['a colour code loses its "#"', ['#00FF00'], [], '00FF00', ''],
    ['a code without "#" stays as it is', ['00FF00'], ['M'], '00FF00', 'M'],
    ['every "#" goes', ['#AB#CDEF'], [], 'ABCDEF', ''],
    [
      'options keep their blanks, joined with no blank added',
      ['#000000'],
      ['Phone 16', 'Red'],
      '000000',
      'Phone 16,Red',
    ],
  ])('%s', (_case, colors: string[], choices: string[], color, variants) => {
    expect(variantRequest(7, colors, { colorIndex: 0, choices })).toEqual({ id: 7, color, variants });
  });

  it('starts from the first colour and the first option of every choice, and follows a new option', () => {
    const p = product(118, (j) => {
      j.choice_options = [
        { name: 'choice_1', title: 'Size', options: ['S', 'M'] },
        { name: 'choice_2', title: 'Colourway', options: ['Blue', 'Red'] },
      ];
    });
    // Absent colour codes become "", as in colorListOf, so the positions still match colorIndex.
    const colors = p.colors.map((c) => c ?? '');
    const s = choose([{ type: 'seed', product: p }]);
    expect(variantRequest(118, colors, s.selection)).toEqual({ id: 118, color: '000000', variants: 'S,Blue' });
    // A request replaces the whole selection, so the spread is what keeps colorIndex at 0 while
    // the size changes.
    const chosen = variantSelectionReducer(s, {
      type: 'requested',
      selection: { ...s.selection, choices: ['M', 'Blue'] },
    });
    expect(variantRequest(118, colors, chosen.selection).variants).toBe('M,Blue');
  });
});

describe('variant choice', () => {
  const p = product(118);

  it('returns to the last answered choice when a request fails, and waits again for a new choice', () => {
    // The answer copies the seeded selection into confirmed, which is what the failure below falls
    // back to.
    const answered = choose([{ type: 'seed', product: p }, { type: 'answered' }]);
    expect(variantReady(p, answered)).toBe(true);
    const asked = variantSelectionReducer(answered, {
      type: 'requested',
      selection: { colorIndex: 1, choices: ['Phone 16 Pro'] },
    });
    expect(variantReady(p, asked)).toBe(false);
    // Failing clears pending but keeps answered true, so the restored choice is ready without a
    // new request.
    const failed = variantSelectionReducer(asked, { type: 'failed' });
    expect(failed.selection).toEqual({ colorIndex: 0, choices: ['Phone 16'] });
    expect(variantReady(p, failed)).toBe(true);
  });

  // With both lists empty hasVariants is false, so readiness needs no answer.
  const plain = product(103, (j) => Object.assign(j, { colors: [], choice_options: [] }));
  it.each([
    ['no product yet', null, [] as VariantSelectionAction[], false],
    ['a product with variants before its first answer', p, [{ type: 'seed', product: p }], false],
    ['a product with variants once answered', p, [{ type: 'seed', product: p }, { type: 'answered' }], true],
    ['a product without variants at once', plain, [{ type: 'seed', product: plain }], true],
  ] as const)('readiness: %s', (_case, target, actions, ready) => {
    expect(variantReady(target, choose([...actions]))).toBe(ready);
  });

  it('starts again from the first choices after a reset', () => {
    const s = choose([
      { type: 'seed', product: p },
      { type: 'requested', selection: { colorIndex: 1, choices: ['Phone 16 Pro'] } },
      { type: 'reset' },
      { type: 'seed', product: p },
    ]);
    expect(s.selection).toEqual({ colorIndex: 0, choices: ['Phone 16'] });
  });
});

describe('variant photo', () => {
  const photos = [
    { variant: '', path: 'a' },
    { variant: 'Blue', path: 'b' },
    { variant: 'Red', path: 'c' },
    { variant: 'Blue', path: 'd' },
  ] as Photo[];

  // "Blue" matches at 1 and 3, and the later index overwrites the earlier. The image is only
  // tested for being present.
  it.each([
    ['the last matching photo wins', 'Blue', 'x.png', 3],
    ['one match', 'Red', 'x.png', 2],
    ['no match', 'Green', 'x.png', null],
    ['an answer without image leaves the carousel', 'Blue', '', null],
    ['nor does a missing image', 'Blue', null, null],
  ])('%s', (_case, variant, image: string | null, index) => {
    expect(variantPhotoIndex(photos, variant, image)).toBe(index);
  });
});
