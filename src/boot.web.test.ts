import { boot } from './boot.web';

const mockMain = jest.fn();
jest.mock('./main', () => ({ main: () => mockMain() }));

const nextTasks = async (n: number) => {
  for (let i = 0; i < n; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the browser start-up', () => {
  it('starts the app once, in a later task than the one that loaded the page', async () => {
    boot();
    expect(mockMain).not.toHaveBeenCalled();
    await nextTasks(10);
    expect(mockMain).toHaveBeenCalledTimes(1);
  });
});
