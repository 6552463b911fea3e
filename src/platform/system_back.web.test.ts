/*
 * Checks the order in which browser back presses reach their listeners and when a press counts as
 * consumed. The listener list is module state shared by the tests, so each one removes what it
 * added.
 */
import { addSystemBackListener, dispatchSystemBack } from './system_back.web';

describe('the back presses of the browser build', () => {
  it('asks the newest listener first and stops at the one that consumes the press', () => {
    const asked: string[] = [];
    const stopOld = addSystemBackListener(() => (asked.push('old'), true));
    const stopNew = addSystemBackListener(() => (asked.push('new'), false));
    expect(dispatchSystemBack()).toBe(true);
    // The newer listener returned false, so the press went on to the older one.
    expect(asked).toEqual(['new', 'old']);
    stopOld();
    stopNew();
  });

  it('is not consumed once every listener has stopped, and stopping twice is harmless', () => {
    const stop = addSystemBackListener(() => true);
    stop();
    stop();
    expect(dispatchSystemBack()).toBe(false);
  });

  it('keeps a listener that stops another while being asked from changing who is asked', () => {
    const asked: string[] = [];
    let stopFirst = () => undefined as void;
    stopFirst = addSystemBackListener(() => (asked.push('first'), false));
    const stopSecond = addSystemBackListener(() => {
      asked.push('second');
      stopFirst();
      return false;
    });
    expect(dispatchSystemBack()).toBe(false);
    // Dispatch walks a copy of the list, so the first listener is still asked for this press
    // although it was removed midway.
    expect(asked).toEqual(['second', 'first']);
    stopSecond();
  });
});
