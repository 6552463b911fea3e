/*
 * Times the page reader against bare JSON.parse on the same text and records the ratio of the two
 * medians; the test asserts only the decoded product count, not the speed.
 */
import { productMiniResponseFromJson } from '../src/data_model/product_mini_response';
import { recordFigure, timeMedian } from './figures';
import { productPageText } from './products';

it('decodes a 1,000-product page', () => {
  const text = productPageText(1000);
  const parse = timeMedian(() => void JSON.parse(text), 40);
  const decode = timeMedian(() => void productMiniResponseFromJson(text), 40);
  recordFigure(
    'decode',
    decode / parse,
    `productMiniResponseFromJson ${decode.toFixed(2)} ms vs JSON.parse ${parse.toFixed(2)} ms (median, 1,000 products)`,
  );
  expect(productMiniResponseFromJson(text).products).toHaveLength(1000);
});
