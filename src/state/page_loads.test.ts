/*
 * Checks the hand-over of an answer that is requested before its page exists. start stores the
 * request under its argument, take removes it and returns it while fresh, and arrived lets a
 * render look without removing. The list of asked ids shows whether an answer was reused or the
 * loader ran again.
 */
import { openingLoad } from './page_loads';

const counted = () => {
  const asked: number[] = [];
  const load = openingLoad((id: number) => {
    asked.push(id);
    // Negative ids stand for failures. Both promises are settled from the beginning, so one
    // promise turn is enough for an answer to count as arrived.
    return id < 0 ? Promise.reject(new Error(`no product ${id}`)) : Promise.resolve(`product ${id}`);
  });
  return { asked, load };
};

describe('an answer asked for as its page opens', () => {
  // Some tests fake the clock; the ones that wait on setTimeout need the real one back.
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
    // With 8 started first the list is [8, 7], with nothing started it is [7], so the check is for
    // containing 7.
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
    // An answer is fresh while its age is under 10,000 ms. Started at 0 and taken at 10,001, it is
    // discarded and the loader runs a second time.
    jest.setSystemTime(10_001);
    await load.take(7);
    expect(asked).toEqual([7, 7]);
  });

  it('brings its failure to the page that takes it, and none when no page takes it', async () => {
    const { load } = counted();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    load.start(-1);
    load.start(-2);
    await expect(load.take(-1)).rejects.toThrow('no product -1');
    // Node reports an unhandled rejection after the promise queue has drained, so a real timer
    // gives the untaken -2 time to show up.
    await new Promise((r) => setTimeout(r, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  describe('read at once, for a page that can show it in its first frame', () => {
    it('gives an answer already in to every read until it is taken; then the server is asked again', async () => {
      const { asked, load } = counted();
      load.start(7);
      // start attached its handler before this await, so the value is recorded by the time the
      // test goes on.
      await Promise.resolve();
      // A render thrown away and run again reads it a second time.
      const shown = load.arrived(7);
      expect([shown.peek(), load.arrived(7).peek()]).toEqual(['product 7', 'product 7']);
      shown.take();
      expect(load.arrived(7).peek()).toBeUndefined();
      await load.take(7);
      expect(asked).toEqual([7, 7]);
    });

    it('takes only the answer it read: one asked for since stays for its page', async () => {
      const { asked, load } = counted();
      load.start(7);
      await Promise.resolve();
      const shown = load.arrived(7);
      shown.peek();
      load.start(7);
      await Promise.resolve();
      // shown still refers to the first request, which the second start replaced in the map. take
      // compares the stored entry itself, not its text, as both answers read 'product 7'.
      shown.take();
      expect(load.arrived(7).peek()).toBe('product 7');
      expect(asked).toEqual([7, 7]);
    });

    it('gives nothing for an answer still on its way, and leaves it to the page that takes it', async () => {
      const { asked, load } = counted();
      load.start(7);
      const early = load.arrived(7);
      expect(early.peek()).toBeUndefined();
      // Nothing had arrived when early was made, so this take removes nothing and the request
      // stays for load.take.
      early.take();
      await expect(load.take(7)).resolves.toBe('product 7');
      expect(asked).toEqual([7]);
    });

    it('gives nothing for a failed answer, and brings the failure to the page that takes it', async () => {
      const { asked, load } = counted();
      load.start(-1);
      await new Promise((r) => setTimeout(r, 0));
      // A failure never sets the arrived value, yet its entry stays in the map, so the take below
      // rejects without a second request.
      expect(load.arrived(-1).peek()).toBeUndefined();
      await expect(load.take(-1)).rejects.toThrow('no product -1');
      expect(asked).toEqual([-1]);
    });

    it('gives nothing once the answer is too old', async () => {
      jest.useFakeTimers({ now: 0 });
      const { load } = counted();
      load.start(7);
      await Promise.resolve();
      jest.setSystemTime(10_001);
      // The answer did arrive at time 0; its age alone makes peek give undefined.
      expect(load.arrived(7).peek()).toBeUndefined();
    });
  });
});
