// The decoding figure, run by bench/run.mjs in plain Node on the compiled readers. Rounds of
// JSON.parse and of the reader alternate, so both see the same machine load.
import { productMiniResponseFromJson } from '../src/data_model/product_mini_response';
import { median, nowMs } from './figures';
import { productPageText } from './products';

const text = productPageText(1000);
if (productMiniResponseFromJson(text).products.length !== 1000) throw new Error('the page did not decode');

const time = (run: () => void): number => {
  const t0 = nowMs();
  run();
  return nowMs() - t0;
};
for (let i = 0; i < 10; i++) {
  JSON.parse(text);
  productMiniResponseFromJson(text);
}
const parse: number[] = [];
const decode: number[] = [];
for (let i = 0; i < 60; i++) {
  parse.push(time(() => void JSON.parse(text)));
  decode.push(time(() => void productMiniResponseFromJson(text)));
}
const p = median(parse);
const d = median(decode);
process.stdout.write(
  `${JSON.stringify({
    name: 'decode',
    ratio: d / p,
    detail: `productMiniResponseFromJson ${d.toFixed(2)} ms vs JSON.parse ${p.toFixed(2)} ms (plain Node, median of 60 interleaved rounds, 1,000 products)`,
  })}\n`,
);
