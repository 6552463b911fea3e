import { boot } from './boot.web';

const mockMain = jest.fn();
jest.mock('./main', () => ({ main: () => mockMain() }));
const mockOpenSplashWork = jest.fn();
jest.mock('./state/splash_work', () => ({ openSplashWork: () => mockOpenSplashWork() }));
// The libraries themselves are not what this checks, and loading them takes seconds on a busy
// machine.
jest.mock('./screens_registry', () => ({}));
jest.mock('./state/app_notifiers', () => ({}));

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the browser start-up', () => {
  it("starts the app once, in a later task than the one that loaded the page, the splash screen's work first", async () => {
    boot();
    expect(mockMain).not.toHaveBeenCalled();
    // Each step takes a task of its own; how a message task orders against a timer is up to the
    // runtime, so wait for the start rather than counting tasks.
    for (let i = 0; i < 500 && mockMain.mock.calls.length === 0; i += 1) await nextTask();
    expect(mockMain).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 20; i += 1) await nextTask();
    expect(mockMain).toHaveBeenCalledTimes(1);
    // Its requests travel while the rest of the app is evaluated.
    expect(mockOpenSplashWork).toHaveBeenCalledTimes(1);
    expect(mockOpenSplashWork.mock.invocationCallOrder[0]).toBeLessThan(mockMain.mock.invocationCallOrder[0] ?? 0);
  });
});
