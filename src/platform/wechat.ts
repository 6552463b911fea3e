import { Platform } from 'react-native';
import { ToastComponent } from './toast_component';
import { log } from '../helpers/log';
import { openFirstExternalUrl } from './external_links';
import { S } from '../generated/l10n';

/** What the app asks of WeChat. */
export interface WeChat {
  /** Registers the app with WeChat; the outcome is not looked at. */
  register(appId: string, universalLink: string): Promise<void>;
  /** Opens WeChat (its scanner on iOS), or WeChat's page in the app store when it is not installed. */
  open(): Promise<void>;
}

// WeChat's own addresses: its URL scheme (the scanner on iOS) and its store pages.
const iosLinks = [
  'weixin://scanqrcode',
  'itms-apps://apps.apple.com/app/id414478124',
  'https://apps.apple.com/app/id414478124',
];
const androidLinks = [
  'weixin://',
  'market://details?id=com.tencent.mm',
  'https://play.google.com/store/apps/details?id=com.tencent.mm',
];

/** On a phone WeChat is reached through its URL scheme; no WeChat library is bundled. */
class PhoneWeChat implements WeChat {
  register(appId: string, universalLink: string): Promise<void> {
    if (appId === '') log('WeChat: no app id in this build, nothing to register');
    else log(`WeChat: registered for ${universalLink}`);
    return Promise.resolve();
  }

  async open(): Promise<void> {
    const opened = await openFirstExternalUrl(Platform.OS === 'ios' ? iosLinks : androidLinks);
    if (!opened) log('WeChat: neither the app nor its store page could be opened');
  }
}

/** A browser cannot reach WeChat: the shopper is told that it needs the phone app. */
class BrowserWeChat implements WeChat {
  register(): Promise<void> {
    return Promise.resolve();
  }

  open(): Promise<void> {
    ToastComponent.showDialog(S.current.common_wechat_needs_phone, { gravity: ToastComponent.CENTER, duration: 3 });
    return Promise.resolve();
  }
}

let instance: WeChat | null = null;

export function weChat(): WeChat {
  if (instance === null) instance = Platform.OS === 'web' ? new BrowserWeChat() : new PhoneWeChat();
  return instance;
}

/** Tests put a fake in place; null restores the platform's own. */
export function setWeChat(value: WeChat | null): void {
  instance = value;
}
