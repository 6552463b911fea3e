/*
 * Folds lists of scroll offsets through scrollStep, feeding each result into the next step, so the
 * checks depend on the direction of travel as well as the offset.
 */
import { scrollStep } from './product_app_bar';

describe('app bar on scroll', () => {
  const through = (offsets: number[]) =>
    offsets.reduce<{ position: number; opacity: number; rebuild: boolean }[]>((out, o) => {
      const prev = out[out.length - 1] ?? { position: 0, opacity: 0 };
      return [...out, scrollStep(prev, o)];
    }, []);

  it('turns white scrolling down past 100 px and stays white further down', () => {
    const steps = through([20, 60, 150, 320, 380, 500, 900]);
    expect(steps.map((s) => s.opacity)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(steps.map((s) => s.rebuild)).toEqual([false, false, false, true, true, false, false]);
  });

  it('draws the page again, white, when one jump crosses the point where the name appears, either way', () => {
    const down = through([700]);
    expect(down.map((s) => [s.opacity, s.rebuild])).toEqual([[1, true]]);
    expect(through([200, 700]).map((s) => s.rebuild)).toEqual([false, true]);
    expect(through([700, 200]).map((s) => s.rebuild)).toEqual([true, true]);
  });

  it('fades scrolling back up and redraws at the very top with the last opacity of 1 to 100 px', () => {
    // From 150 the bar is white; 80 and 40 lie below the offset before them, giving 80 / 100 and
    // 40 / 100, while 1 and 0 fall outside both ranges and keep 0.4.
    const steps = through([150, 80, 40, 1, 0]);
    expect(steps.map((s) => s.opacity)).toEqual([1, 0.8, 0.4, 0.4, 0.4]);
    expect(steps[steps.length - 1]?.rebuild).toBe(true);
  });
});
