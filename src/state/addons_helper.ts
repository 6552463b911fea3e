/*
 * Takes a link from outside and turns it into session changes and one action. redirectPage parses
 * the link, drops or hands away what is not the shop's, then sets language and region before
 * linkTarget chooses a target and follow carries it out. The chosen language and region live in
 * shared values, so they outlast the link. Toasts, user data and web pages go through the
 * LinkEffects given to the constructor, while page changes call navigation directly.
 */
import { isRefusal } from '../data_model/response_check_model';
import { TaviRepository } from '../repositories/tavi_repository';
import type { TaviAuthResponse } from '../data_model/tavi_auth_response';
import { LocaleProvider } from '../providers/locale_provider';
import { setAndSave } from './auth_helper';
import { isSignInRedirect, linkLanguages, parseLink } from '../helpers/link_parser';
import { log } from '../helpers/log';
import { isSchemeRouteLink } from '../helpers/route_address';
import { pushPage, replaceStackWith } from '../helpers/navigation';
import { readNotifier } from '../helpers/notifiers';
import { mainPageBuilder, pointPageBuilder } from '../helpers/page_builders';
import { isShopLink, linkTarget, siteRegions, type LinkTarget } from '../helpers/link_target';
import {
  app_language,
  app_mobile_language,
  app_region,
  app_region_price_code,
  is_launch_deepLink,
  is_logged_in,
  sub_domain,
  temp_campaign_id,
} from '../helpers/shared_value_helper';

export type LinkEffects = {
  toast: (message: string) => void;
  alreadySignedInText: () => string;
  setUserData: (answer: TaviAuthResponse) => void;
  openOutside: (url: string) => void;
  openWebPage: (url: string) => void;
};

/** The one router from a link to a screen of the app. */
export class AddonsHelper {
  constructor(private readonly effects: LinkEffects) {}

  /**
   * An unknown segment leaves the language alone, so a path that does not start with a language is
   * harmless here.
   */
  switchLanguage(segment: string): void {
    const row = linkLanguages[segment];
    if (row === undefined) return;
    setAndSave(app_language, row[0]);
    setAndSave(app_mobile_language, row[1]);
    readNotifier(LocaleProvider).setLocale(app_mobile_language.value, '');
  }

  /**
   * Stores the label even when it has no row in siteRegions; region and price code then fall back
   * to HK and GEO1.
   */
  switchRegion(label: string): void {
    setAndSave(sub_domain, label);
    const [region, priceCode, english] = siteRegions[label] ?? ['HK', 'GEO1', false];
    setAndSave(app_region, region);
    setAndSave(app_region_price_code, priceCode);
    if (english) readNotifier(LocaleProvider).setLocale('en', '');
  }

  /**
   * Works although the function stands below the class, because function declarations are hoisted.
   */
  static hexToColor = hexToColor;

  async redirectPage(link: string, type: 'launch' | 'resume' = 'resume'): Promise<void> {
    // Any shop link already routed in this run, on resume too, makes a later launch link do
    // nothing.
    if (type === 'launch' && is_launch_deepLink.value) return;
    const parsed = parseLink(link);
    if (parsed === null) {
      log('link ignored: not a URL');
      return;
    }
    if (isSignInRedirect(parsed.url)) {
      log('link left to the sign-in in progress');
      return;
    }
    if (!isShopLink(parsed.url)) {
      // Foreign links leave the app and change nothing in the session.
      if (parsed.url.protocol === 'https:' || parsed.url.protocol === 'http:')
        this.effects.openOutside(parsed.url.href);
      else log(`link ignored: ${parsed.url.protocol} is not opened`);
      return;
    }
    // Set after the early returns, so an ignored or foreign link does not use up the launch link.
    setAndSave(is_launch_deepLink, true);
    // A route name in the app's scheme names no site, so neither language nor region.
    if (!isSchemeRouteLink(parsed.url)) {
      // Language goes first because an English region must be able to override the locale it sets.
      // An api path of four or more segments has no language segment.
      if (!(parsed.segments.length >= 4 && parsed.segments[0] === 'api')) this.switchLanguage(parsed.languageSegment);
      this.switchRegion(parsed.regionLabel);
    }
    await this.follow(linkTarget(parsed, is_logged_in.value));
  }

  private async follow(target: LinkTarget): Promise<void> {
    switch (target.kind) {
      case 'shell':
        replaceStackWith(mainPageBuilder());
        return;
      case 'push':
        pushPage(target.page);
        return;
      case 'already_signed_in':
        this.effects.toast(this.effects.alreadySignedInText());
        return;
      case 'campaign':
        // Stored before the shell opens, and for signed-out shoppers as well, who see no page
        // change.
        setAndSave(temp_campaign_id, target.id);
        if (target.openShell) pushPage(mainPageBuilder());
        return;
      case 'tavi_auth': {
        const answer = await new TaviRepository().getTaviLoginResponse(target.requestId);
        if (answer.result === true) {
          // The session is filled before the shell is pushed, so the shell opens for the signed-in
          // user.
          this.effects.setUserData(answer);
          this.effects.toast(answer.message ?? '');
          pushPage(mainPageBuilder());
        } else {
          this.effects.toast(answer.message ?? '');
        }
        return;
      }
      case 'tavi_convert': {
        const answer = await new TaviRepository().getTaviConvertResponse(target.taviAmt, target.openId, target.tnxId);
        if (!isRefusal(answer) && answer.success === true) {
          this.effects.toast(answer.message ?? '');
          pushPage(pointPageBuilder());
        }
        return;
      }
      case 'web_page':
        this.effects.openWebPage(target.url);
        return;
      case 'nothing':
        log(`link opens nothing: ${target.why}`);
        return;
    }
  }
}

/**
 * A server colour code as a colour: "#RRGGBB" is opaque, "#AARRGGBB" keeps its alpha. Returns
 * "#RRGGBBAA" for React Native; a code that is not a number fails with a format error.
 */
export function hexToColor(text: string): string {
  // "#F96B9E" becomes "0xffF96B9E", whose added ff is the opaque alpha.
  const replaced = text.replace('#', '0xff');
  const isHex = /^0x[0-9a-f]+$/i.test(replaced);
  if (!isHex && !/^\d+$/.test(replaced)) throw new Error(`Invalid colour code: ${JSON.stringify(text)}`);
  // With eight digits the added ff sits above the low 32 bits and is cut off: 0xff80FF0000 gives
  // 80FF0000. BigInt avoids the signed result of 32-bit number operators.
  const value = BigInt(replaced) & 0xffffffffn;
  const hex = value.toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}
