/*
 * Checks that a request started while a page opens is handed to that page once and while fresh. A
 * fake request logs the ids it is asked for, so the length of the log tells a reused answer from a
 * new request. Negative ids fail, which covers errors on the same path.
 */
import { openingLoad } from './page_loads';

const counted = () => {
  const asked: number[] = [];
  const load = openingLoad((id: number) => {
    asked.push(id);
    // The id is logged before the promise is made, so failed requests count too.
    return id < 0 ? Promise.reject(new Error(`no product ${id}`)) : Promise.resolve(`product ${id}`);
  });
  return { asked, load };
};

describe('an answer asked for as its page opens', () => {
  // Without this, the faked clock would outlive its test and the real `setTimeout` waits in later
  // tests would never end.
  afterEach(() => jest.useRealTimers());

  it('is handed to the page that takes it, without asking again', async () => {
    const { asked, load } = counted();
    load.start(7);
    await expect(load.take(7)).resolves.toBe('product 7');
    expect(asked).toEqual([7]);
  });

  it.each([
    ['nothing was started', (load: ReturnType<typeof counted>['load']) => void load],
    ['another product was started', (load: ReturnType<typeof counted>['load']) => load.start(8)],
  ])('is asked for by the page itself when %s', async (_, before) => {
    const { asked, load } = counted();
    before(load);
    await expect(load.take(7)).resolves.toBe('product 7');
    // `toContain` rather than an exact list, because the second row logs [8, 7]: the answer for 8
    // does not serve 7.
    expect(asked).toContain(7);
  });

  it('is taken once: a reload asks the server again', async () => {
    const { asked, load } = counted();
    load.start(7);
    await load.take(7);
    await load.take(7);
    expect(asked).toEqual([7, 7]);
  });

  it('is asked for again when the page comes too late for it', async () => {
    jest.useFakeTimers({ now: 0 });
    const { asked, load } = counted();
    load.start(7);
    // At an age of 10,001 ms the entry fails the `< freshMs` check of 10,000, so `take` asks
    // again.
    jest.setSystemTime(10_001);
    await load.take(7);
    expect(asked).toEqual([7, 7]);
  });

  it('brings its failure to the page that takes it, and none when no page takes it', async () => {
    const { load } = counted();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    load.start(-1);
    // Nothing takes -2, so only the empty catch attached in `start` keeps its rejection from being
    // unhandled.
    load.start(-2);
    await expect(load.take(-1)).rejects.toThrow('no product -1');
    // Unhandled rejections are reported after the microtasks have run, so the listener stays on
    // for a real 10 ms.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  describe('read at once, for a page that can show it in its first frame', () => {
    it('gives an answer already in, once; a reload asks the server again', async () => {
      const { asked, load } = counted();
      load.start(7);
      // One microtask turn lets reactions to the already resolved answer run before the
      // synchronous read.
      await Promise.resolve();
      expect(load.takeArrived(7)).toBe('product 7');
      expect(load.takeArrived(7)).toBeUndefined();
      await load.take(7);
      expect(asked).toEqual([7, 7]);
    });

    it('gives nothing for an answer still on its way, and leaves it to the page that takes it', async () => {
      const { asked, load } = counted();
      load.start(7);
      // No await since `start`, so no promise callback can have run yet, even though the fake
      // answer resolves at once.
      expect(load.takeArrived(7)).toBeUndefined();
      await expect(load.take(7)).resolves.toBe('product 7');
      expect(asked).toEqual([7]);
    });

    it('gives nothing for a failed answer, and brings the failure to the page that takes it', async () => {
      const { asked, load } = counted();
      load.start(-1);
      await new Promise((r) => setTimeout(r, 0));
      expect(load.takeArrived(-1)).toBeUndefined();
      await expect(load.take(-1)).rejects.toThrow('no product -1');
      expect(asked).toEqual([-1]);
    });

    it('gives nothing once the answer is too old', async () => {
      jest.useFakeTimers({ now: 0 });
      const { load } = counted();
      load.start(7);
      await Promise.resolve();
      jest.setSystemTime(10_001);
      expect(load.takeArrived(7)).toBeUndefined();
    });
  });
});
