/*
 * `register` keeps its arguments in call order and `open` raises a counter, both resolving at
 * once, so tests can assert on them.
 */
import type { WeChat } from '../src/platform/wechat';

/** Records what the app asks of WeChat. */
export class RecordingWeChat implements WeChat {
  readonly registered: { appId: string; universalLink: string }[] = [];
  opened = 0;

  register(appId: string, universalLink: string): Promise<void> {
    this.registered.push({ appId, universalLink });
    return Promise.resolve();
  }

  open(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }
}
