/*
 * Holds the app's session state as typed values that live in memory and are written to storage
 * only on request. A value starts at its default and stays there until load() is called; set()
 * changes it and tells the sessionStore listeners synchronously, and save() has to be called
 * separately for the change to outlast the process. The access token goes to the secure store, the
 * other values to the preference store. A new value must also be entered by hand in
 * allSessionValues, whose length the tests check.
 */
import { AppConfig } from '../app_config';
import type { CurrencyInfo } from '../data_model/currency_response';
import { getPreferenceStore, type PreferenceStore } from './preference_store';
import { getSecureStore } from './secure_store';
import { log } from './log';

/**
 * The kind is the runtime side of a value's type: load() checks stored entries against it, since
 * the TypeScript type is gone by then.
 */
export type ValueKind = 'text' | 'flag' | 'integer' | 'number';

/**
 * Ties each kind to its static type. Both integer and number are plain numbers to the compiler;
 * only matchesKind tells them apart.
 */
type KindType = { text: string; flag: boolean; integer: number; number: number };

type Listener = () => void;

/** The session store: told of every set. Nothing in the app subscribes, but tests and tools may. */
export const sessionStore = {
  listeners: new Set<Listener>(),
  // The returned function ends the subscription, and useSessionValues hands it to its effect as
  // the cleanup. Listeners sit in a Set, so the same function subscribed twice is called once, and
  // one unsubscribe removes it.
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  // Runs inside SharedValue.set, before that call returns. Listeners are not told which value
  // changed, and one that throws keeps the later ones from being called and makes set() throw.
  notify(): void {
    for (const l of this.listeners) l();
  },
};

/**
 * Null matches no kind, so load() has to deal with it first.
 */
function matchesKind(kind: ValueKind, v: unknown): boolean {
  switch (kind) {
    case 'text':
      return typeof v === 'string';
    case 'flag':
      return typeof v === 'boolean';
    case 'integer':
      // Stored 2.0 passes, as it parses to 2; 2.5 does not.
      return typeof v === 'number' && Number.isInteger(v);
    case 'number':
      // JSON text can still overflow: 1e999 parses to Infinity, which is refused here.
      return typeof v === 'number' && Number.isFinite(v);
  }
}

/**
 * One named, typed session value. Setting changes only memory; `save()` writes the JSON text of
 * the value current when the store is reached; `load()` restores it, ignoring entries that do not
 * decode to the value's type.
 */
export class SharedValue<T> {
  private current: T;

  /**
   * The store is passed as a function and called only by save() and load(), so creating the values
   * when the module loads opens no storage.
   */
  constructor(
    readonly key: string,
    readonly kind: ValueKind,
    readonly defaultValue: T,
    private readonly store: () => Promise<PreferenceStore> = getPreferenceStore,
  ) {
    this.current = defaultValue;
  }

  get value(): T {
    return this.current;
  }

  /**
   * Listeners are told even when the new value equals the old one. The value is in place before
   * they run, so they read the new one.
   */
  set(v: T): void {
    this.current = v;
    sessionStore.notify();
  }

  async save(): Promise<void> {
    // The wait comes before the value is read. With set("first"), save(), set("second"), save() in
    // one go, both writes store "second", so an older value cannot land last.
    const store = await this.store();
    await store.setItem(this.key, JSON.stringify(this.current));
  }

  /** Returns whether a stored entry was applied. */
  async load(): Promise<boolean> {
    const store = await this.store();
    const raw = await store.getItem(this.key);
    // Null here means the key has no entry. A stored null arrives as the text "null" and is judged
    // after parsing.
    if (raw === null) return false;
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      log(`session value ${this.key}: stored entry is not JSON; ignored`);
      return false;
    }
    // Whether null is allowed is taken from the default, so a value declared with a default other
    // than null can never load a null.
    const nullable = this.defaultValue === null;
    // The text "null" is accepted for organization_group_id, whose default is null, but ignored
    // for app_language; "12" for app_language parses to a number and fails the text check.
    if (decoded === null ? !nullable : !matchesKind(this.kind, decoded)) {
      log(`session value ${this.key}: stored entry is not a ${this.kind}; ignored`);
      return false;
    }
    // Going through set() tells the listeners. It also replaces anything set while the store was
    // being read, so load before changing a value.
    this.set(decoded as T);
    return true;
  }

  /** Back to the default, for tests. */
  reset(): void {
    // Listeners are not told and the stored entry stays, so a later load() brings the saved value
    // back.
    this.current = this.defaultValue;
  }
}

/**
 * Takes the value's type from the kind, so a default that does not fit, such as a string for a
 * flag, fails to compile.
 */
function value<K extends ValueKind>(key: string, kind: K, def: KindType[K]): SharedValue<KindType[K]> {
  return new SharedValue<KindType[K]>(key, kind, def);
}

/**
 * The null default is also what makes load() accept a stored null.
 */
function nullable<K extends ValueKind>(key: string, kind: K): SharedValue<KindType[K] | null> {
  return new SharedValue<KindType[K] | null>(key, kind, null);
}

// Sign-in
export const access_token = new SharedValue<string>('access_token', 'text', '', getSecureStore);
export const is_logged_in = value('is_logged_in', 'flag', false);
export const user_id = value('user_id', 'integer', 0);
export const user_name = value('user_name', 'text', '');
export const user_email = value('user_email', 'text', '');
export const user_email_verification = value('user_email_verification', 'flag', false);
export const user_phone = value('user_phone', 'text', '');
export const user_phone_verification = value('user_phone_verification', 'flag', false);
export const avatar_original = value('avatar_original', 'text', '');
export const user_vip_no = value('user_vip_no', 'text', '');
export const referral_code = value('referral_code', 'text', '');
export const organization_group_id = nullable('organization_group_id', 'number');
export const organization_group_code = value('organization_group_code', 'text', '');
export const organization_group_name = value('organization_group_name', 'text', '');
export const available_point = value('available_point', 'number', 0);
export const accept_affiliate = value('accept_affiliate', 'flag', false);

// Locale and market
export const app_language = value('app_language', 'text', AppConfig.default_app_language);
/**
 * AppConfig is read once, when this module loads; the result serves both as the first value and as
 * the one reset() returns to.
 */
export const app_mobile_language = value('app_mobile_language', 'text', AppConfig.default_app_mobile_language);
export const app_language_rtl = value('app_language_rtl', 'flag', AppConfig.default_app_language_rtl);
export const app_region = value('app_region', 'text', AppConfig.default_app_region);
export const app_region_price_code = value('app_region_price_code', 'text', AppConfig.default_app_region_price_code);
export const sub_domain = value('sub_domain', 'text', 'www');
export const getRegion = value('getRegion', 'flag', false);

// Device
export const device_id = value('device_id', 'text', '');
export const device_brand = value('device_brand', 'text', '');
export const device_platform = value('device_platform', 'text', 'windows');
export const device_version = value('device_version', 'text', '1.0');
export const app_push_user_unique_id = value('app_push_user_unique_id', 'text', '');
export const is_launch_deepLink = value('is_launch_deepLink', 'flag', false);

// Checkout and campaign scratch values
export const temp_campaign_id = value('temp_campaign_id', 'text', '');
export const referral_code_product = value('referral_code_product', 'text', '');
export const referral_code_product_id = value('referral_code_product_id', 'integer', 0);
export const selected_payment_method = value('selected_payment_method', 'text', '');
export const selected_payment_method_key = value('selected_payment_method_key', 'text', '');

// Badge counts
export const cart_count = value('cart_count', 'number', 0);
export const notification_count = value('notification_count', 'number', 0);

export const system_currency = nullable('system_currency', 'integer');

// Feature switches from the business settings
export const chatbot_url = value('chatbot_url', 'text', '');
/**
 * The storage key differs from the constant's name here and in the next value. Changing a key
 * leaves entries saved under the old one unread.
 */
export const classified_product_status = value('classified_product', 'flag', false);
export const conversation_system_status = value('conversation_system', 'flag', false);
export const wallet_system_status = value('wallet_system_status', 'flag', false);
export const carrier_base_shipping = value('carrier_base_shipping', 'flag', false);
export const google_recaptcha = value('google_recaptcha', 'flag', false);
export const mail_verification_status = value('mail_verification_status', 'flag', false);
export const pick_up_status = value('pick_up_status', 'flag', false);
export const allow_apple_login = value('allow_apple_login', 'flag', false);
export const allow_twitter_login = value('allow_twitter_login', 'flag', false);
export const allow_google_login = value('allow_google_login', 'flag', false);
export const allow_facebook_login = value('allow_facebook_login', 'flag', false);
export const club_point_addon_installed = value('club_point_addon_installed', 'flag', false);

// Settings screen switches
export const person_recommend = value('person_recommend', 'flag', false);
export const targeted_push = value('targeted_push', 'flag', false);

/** Every session value, for tests and resets. */
export const allSessionValues: readonly SharedValue<unknown>[] = [
  access_token,
  is_logged_in,
  user_id,
  user_name,
  user_email,
  user_email_verification,
  user_phone,
  user_phone_verification,
  avatar_original,
  user_vip_no,
  referral_code,
  organization_group_id,
  organization_group_code,
  organization_group_name,
  available_point,
  accept_affiliate,
  app_language,
  app_mobile_language,
  app_language_rtl,
  app_region,
  app_region_price_code,
  sub_domain,
  getRegion,
  device_id,
  device_brand,
  device_platform,
  device_version,
  app_push_user_unique_id,
  is_launch_deepLink,
  temp_campaign_id,
  referral_code_product,
  referral_code_product_id,
  selected_payment_method,
  selected_payment_method_key,
  cart_count,
  notification_count,
  system_currency,
  chatbot_url,
  classified_product_status,
  conversation_system_status,
  wallet_system_status,
  carrier_base_shipping,
  google_recaptcha,
  mail_verification_status,
  pick_up_status,
  allow_apple_login,
  allow_twitter_login,
  allow_google_login,
  allow_facebook_login,
  club_point_addon_installed,
  person_recommend,
  targeted_push,
] as readonly SharedValue<unknown>[];

/** The system currency record; null until the splash screen sets it at start. */
export const system_currency_info: { value: CurrencyInfo | null; set(v: CurrencyInfo | null): void } = {
  value: null,
  // Kept in memory only: nothing is stored and the sessionStore listeners are not told. It writes
  // through "this", so call it as a method of the object.
  set(v) {
    this.value = v;
  },
};
