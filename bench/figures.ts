import fs from 'node:fs';

/** Appends one figure to the file the bench runner prints from. */
export function recordFigure(name: string, ratio: number, detail: string): void {
  const out = process.env.BENCH_OUT;
  const line = JSON.stringify({ name, ratio, detail });
  if (out !== undefined && out !== '') fs.appendFileSync(out, `${line}\n`);
  else process.stdout.write(`${line}\n`);
}

export function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 === 1 ? (s[mid] as number) : ((s[mid - 1] as number) + (s[mid] as number)) / 2;
}

/**
 * Milliseconds from a high-resolution clock: the React Native jest set-up replaces
 * `performance.now` with whole-millisecond `Date.now`.
 */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Median milliseconds of `run`, after a warm-up. */
export function timeMedian(run: () => void, rounds: number): number {
  for (let i = 0; i < 3; i++) run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const t0 = nowMs();
    run();
    times.push(nowMs() - t0);
  }
  return median(times);
}
