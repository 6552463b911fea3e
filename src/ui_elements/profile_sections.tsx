/*
 * Draws the profile page's header, verification reminders, counters, settings row and list of
 * further pages. Data and callbacks come in as props and taps go back out through those callbacks,
 * so nothing here navigates or saves by itself. The one piece of local state is whether an
 * expanding row is open. The exported sections are memoised, which saves work only while the
 * parent passes the same arrays, objects and functions from one render to the next.
 */
import React, { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Image as NetworkImage } from '../platform/network_image';
import { wordEnd } from '../platform/word_end';
import { placeholderImage } from '../custom/app_images';
import { BoxDecorations } from '../custom/box_decorations';
import { useDeviceInfo } from '../custom/device_info';
import type { CmsListElements } from '../data_model/cms_list_response';
import type { S } from '../generated/l10n';
import type { ProfileCounters } from '../state/profile_state';
import { MyTheme, fontFamily } from '../my_theme';
import { CloseIcon } from './home_icons';
import { ProfileGlyph, type ProfileIconName } from './profile_icons';
import { touchSlop } from '../helpers/touch_target';

// The sections of the profile page, top to bottom; the screen composes them.

type HeaderProps = {
  /**
   * The strings come in as a prop, not from a global, so that a new string table gets past `memo`
   * and the texts are drawn again.
   */
  s: S;
  /**
   * Chooses between the shopper's three lines with Logout and the login text with Login.
   */
  signedIn: boolean;
  /**
   * Name, contact and points are drawn only while `signedIn` is true; otherwise their values do
   * not matter.
   */
  name: string;
  contact: string;
  points: string;
  /**
   * An empty string means no picture, and the bundled placeholder is drawn. A signed-out shopper
   * gets the placeholder even if an address is still passed.
   */
  avatar: string;
  /**
   * While true the button takes no presses, so a second logout cannot be started from here.
   */
  loggingOut: boolean;
  onClose: () => void;
  onLogin: () => void;
  onLogout: () => void;
};

/** The app bar: the close icon, then the avatar, the shopper's lines and Login or Logout. */
export const ProfileHeader = memo(function ProfileHeader(p: HeaderProps) {
  // The two buttons of the header differ in touch area: the close icon is only 20 wide, so its
  // area is widened with `hitSlop`, while Login or Logout relies on its own outlined box.
  return (
    <View style={styles.appBar}>
      <View style={styles.closeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={p.s.common_close_ucfirst}
          hitSlop={touchSlop(20)}
          onPress={p.onClose}
        >
          <CloseIcon color={MyTheme.white} size={20} />
        </Pressable>
      </View>
      <View style={styles.headerRow}>
        <View style={styles.avatar}>
          {p.signedIn && p.avatar !== '' ? (
            <NetworkImage
              source={{ uri: p.avatar }}
              placeholder={placeholderImage}
              style={styles.avatarImage}
              contentFit="cover"
              cachePolicy="memory-disk"
              accessible={false}
            />
          ) : (
            <Image source={placeholderImage} style={styles.avatarImage} accessible={false} />
          )}
        </View>
        <View style={styles.userInfo}>
          {p.signedIn ? (
            <>
              <Text style={styles.name} numberOfLines={1}>
                {p.name}
              </Text>
              <Text style={styles.contact} numberOfLines={1}>
                {p.contact}
              </Text>
              <Text style={styles.points} numberOfLines={1}>
                {p.points}
              </Text>
            </>
          ) : (
            <Text style={styles.loginRegister}>{p.s.profile_screen_login_register}</Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={p.signedIn ? p.onLogout : p.onLogin}
          disabled={p.loggingOut}
          style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}
        >
          <Text style={styles.outlinedText}>{p.signedIn ? p.s.main_drawer_logout : p.s.main_drawer_login}</Text>
        </Pressable>
      </View>
    </View>
  );
});

type ReminderProps = {
  s: S;
  /**
   * Each flag hides its own box when true. With the e-mail verified and the phone not, only the
   * phone box shows.
   */
  emailVerified: boolean;
  phoneVerified: boolean;
  onVerifyEmail: () => void;
  onVerifyPhone: () => void;
};

/**
 * One box with its text and button. The text takes the room the button leaves and is cut with an
 * ellipsis after two lines, so a long translation cannot push the button out.
 */
function Reminder({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <View style={styles.reminder}>
      <Text style={styles.reminderText} numberOfLines={2} ellipsizeMode="tail">
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.update, pressed && styles.pressed]}
      >
        <Text style={styles.updateText}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The boxes that ask a signed-in shopper to verify the e-mail or the phone. */
export const ProfileReminders = memo(function ProfileReminders(p: ReminderProps) {
  // Leaves before the wrapper is drawn: an empty wrapper would still add its top margin above the
  // next section.
  if (p.emailVerified && p.phoneVerified) return null;
  return (
    <View style={styles.reminders}>
      {!p.emailVerified ? (
        <Reminder
          text={p.s.profile_screen_user_email_verification_alert}
          label={p.s.common_update_ucfirst}
          onPress={p.onVerifyEmail}
        />
      ) : null}
      {!p.phoneVerified ? (
        <Reminder
          text={p.s.profile_screen_user_phone_verification_alert}
          label={p.s.common_update_ucfirst}
          onPress={p.onVerifyPhone}
        />
      ) : null}
    </View>
  );
});

type CountersProps = {
  s: S;
  /**
   * The counts arrive as ready text and are drawn without any arithmetic.
   */
  counters: ProfileCounters;
  onCart: () => void;
  onWishlist: () => void;
  onOrders: () => void;
};

/** Items in the cart, in the wishlist and orders, each opening its list. */
export const ProfileCountersRow = memo(function ProfileCountersRow(p: CountersProps) {
  const device = useDeviceInfo();
  // Three cards of this width fill 3 / 3.5 of the window and `space-evenly` shares the rest. At a
  // width of 350 each card is 100, and the 50 left over makes four gaps of 12.5. The value follows
  // the device hook, so it is worked out again when that reports a new width.
  const width = device.width / 3.5;
  // Tuples of count, label and action, in the order they appear. The label is also the React key,
  // so the three labels must differ in every language. `wordEnd` is added only to the drawn count;
  // the accessibility label uses the plain one.
  const items: [string, string, () => void][] = [
    [p.counters.cart, p.s.profile_screen_in_your_cart, p.onCart],
    [p.counters.wishlist, p.s.profile_screen_in_wishlist, p.onWishlist],
    [p.counters.orders, p.s.profile_screen_in_ordered, p.onOrders],
  ];
  return (
    <View style={styles.countersRow}>
      {items.map(([count, label, onPress]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={`${count} ${label}`}
          onPress={onPress}
          style={[styles.counter, { width }]}
        >
          <Text style={styles.count} numberOfLines={1}>
            {`${count}${wordEnd}`}
          </Text>
          <Text style={styles.counterLabel} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

export type SettingItem = {
  /**
   * Serves as the React key and as the start of the badge's `testID`, so it must be unique within
   * the row.
   */
  key: string;
  /**
   * Changes only the colour. An inactive item still calls `onPress`, which has to decide what the
   * tap does.
   */
  active: boolean;
  icon: ProfileIconName;
  label: string;
  onPress: () => void;
  /** Above 0 the icon carries `badgeText`; below 0 no icon shows. */
  badge: number;
  /**
   * The bubble shows this text, not the number in `badge`; give it whenever `badge` is above 0.
   */
  badgeText?: string;
};

/** Language, region, profile editing, addresses and notifications, in white or blue-grey. */
export const ProfileSettingsRow = memo(function ProfileSettingsRow({ items }: { items: readonly SettingItem[] }) {
  // The icon and its bubble share an inner `View` because the bubble is positioned absolutely:
  // without that wrapper it would be placed against the whole item, whose width varies with the
  // label. With a badge of 3 both are drawn, with 0 the icon alone, with -1 just the label.
  return (
    <View style={styles.settingsRow}>
      {items.map((item) => {
        const color = item.active ? MyTheme.white : MyTheme.blue_grey;
        return (
          <Pressable key={item.key} accessibilityRole="button" onPress={item.onPress} style={styles.settingItem}>
            {item.badge >= 0 ? (
              <View>
                <ProfileGlyph name={item.icon} color={color} />
                {item.badge > 0 ? (
                  <View style={styles.badge} testID={`${item.key}-badge`}>
                    <Text style={styles.badgeText}>{item.badgeText}</Text>
                  </View>
                ) : null}
              </View>
            ) : null}
            <Text style={[styles.settingLabel, { color }]} numberOfLines={1}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * `kind` decides how a row behaves. A 'link' carries its own action; a 'pages' row has none,
 * because its press opens or closes the list, and a tap on an entry goes to the list's
 * `onOpenPage`.
 */
export type PageRow =
  | { kind: 'link'; key: string; icon: ProfileIconName; label: string; onPress: () => void }
  | { kind: 'pages'; key: string; icon: ProfileIconName; label: string; pages: readonly CmsListElements[] };

/**
 * The visible line shared by link rows and expanding rows, so both keep the same height, icon and
 * label position.
 */
function RowButton({
  icon,
  label,
  onPress,
  expanded,
}: {
  icon: ProfileIconName;
  label: string;
  onPress: () => void;
  /**
   * Left out for a plain link, so that no open or closed state is announced. `false` is different:
   * it tells a screen reader that the row can expand and is now closed.
   */
  expanded?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      style={styles.pageRow}
    >
      <ProfileGlyph name={icon} color={MyTheme.dark_font_grey} />
      <Text style={styles.pageRowLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each expanding row keeps its own state, so opening one does not close another.
 */
function ExpandingRow({
  row,
  onOpenPage,
}: {
  /**
   * `Extract` narrows the union to the variant that has `pages`, so a link row cannot be passed
   * here.
   */
  row: Extract<PageRow, { kind: 'pages' }>;
  onOpenPage: (key: string, page: CmsListElements) => void;
}) {
  // Starts closed and lasts as long as the row stays mounted under the same key. New `pages` for
  // an open row appear at once, without closing it.
  const [open, setOpen] = useState(false);
  // The toggle works from the latest state, so two quick presses bring the row back to where it
  // was. Entry keys join id and position because an id may be missing: two such entries get
  // 'none-0' and 'none-1'. A missing title is drawn as an empty line, and a row without pages
  // opens to nothing.
  return (
    <View>
      <RowButton icon={row.icon} label={row.label} expanded={open} onPress={() => setOpen((o) => !o)} />
      {open
        ? row.pages.map((page, i) => (
            <Pressable
              key={`${page.id ?? 'none'}-${i}`}
              accessibilityRole="button"
              onPress={() => onOpenPage(row.key, page)}
              style={styles.entryRow}
            >
              <Text style={styles.pageRowLabel}>{page.title ?? ''}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/** The card of further pages: sellers, the About and FAQ lists and the settings. */
export const ProfilePageList = memo(function ProfilePageList({
  rows,
  onOpenPage,
}: {
  /**
   * Drawn in the order given. `key` identifies a row between renders, so it must be unique, and it
   * should stay the same for a row or its open state is lost.
   */
  rows: readonly PageRow[];
  /**
   * Gets the key of the row along with the page, so that one handler can tell which list an entry
   * came from.
   */
  onOpenPage: (key: string, page: CmsListElements) => void;
}) {
  // The test on `kind` also narrows the type, which lets each branch read the fields of its own
  // variant. The divider belongs to the wrapper around a row, so in an open row it falls below the
  // last entry and not under the heading.
  return (
    <View style={styles.pageList}>
      {rows.map((row) => (
        <View key={row.key} style={styles.divided}>
          {row.kind === 'link' ? (
            <RowButton icon={row.icon} label={row.label} onPress={row.onPress} />
          ) : (
            <ExpandingRow row={row} onOpenPage={onOpenPage} />
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * Some sizes depend on each other. `entryRow` is indented by 40, the 16 of the default icon plus
 * the `gap` of 24 in `pageRow`, so entry titles line up with the row labels; change one and the
 * others must follow. The avatar is round because its radius of 24 is half of 48, and `overflow:
 * 'hidden'` clips the picture to that circle. `userInfo` takes the free width, which keeps the 70
 * wide button at the far edge.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
  appBar: { paddingBottom: 8 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 18, paddingTop: 10 },
  headerRow: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  avatar: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: MyTheme.white,
    backgroundColor: MyTheme.green,
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  userInfo: { flex: 1, marginStart: 14 },
  // Placed by the column, so a Latin name or an address still starts on the reading side in Arabic.
  name: {
    color: MyTheme.white,
    fontSize: 14,
    fontWeight: '600',
    fontFamily,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  contact: { color: MyTheme.light_grey, fontSize: 12, fontFamily, alignSelf: 'flex-start', maxWidth: '100%' },
  points: {
    color: MyTheme.white,
    fontSize: 12,
    fontWeight: '600',
    fontFamily,
    alignSelf: 'flex-start',
    maxWidth: '100%',
  },
  loginRegister: { color: MyTheme.white, fontSize: 14, fontWeight: 'bold', fontFamily },
  outlined: {
    width: 70,
    height: 26,
    borderWidth: 1,
    borderColor: MyTheme.white,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: MyTheme.white, fontSize: 10, fontFamily },
  reminders: { marginHorizontal: 20, gap: 10, marginTop: 10 },
  reminder: {
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: '#DDEEFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  reminderText: { flex: 1, color: '#000000', fontSize: 12, fontFamily },
  update: {
    marginStart: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: MyTheme.accent_color,
  },
  updateText: { color: MyTheme.white, fontSize: 12, fontFamily },
  countersRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  counter: { backgroundColor: MyTheme.white, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  count: { fontSize: 16, fontWeight: '600', color: MyTheme.dark_font_grey, fontFamily },
  counterLabel: { fontSize: 10, color: MyTheme.font_grey, fontFamily },
  settingsRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  // Each as wide as its label needs, the room left shared: a long label is not cut while a short one has space.
  settingItem: { alignItems: 'center', flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  badge: {
    position: 'absolute',
    top: -12,
    start: 8,
    backgroundColor: MyTheme.primary,
    borderRadius: 12,
    padding: 5,
    minWidth: 16,
    alignItems: 'center',
  },
  badgeText: { color: MyTheme.white, fontSize: 10, fontFamily },
  settingLabel: { marginTop: 5, fontSize: 10, textAlign: 'center', fontFamily },
  pageList: {
    ...BoxDecorations.buildBoxDecoration_1(),
    marginTop: 14,
    marginBottom: 120,
    marginHorizontal: 16,
    paddingHorizontal: 22,
    paddingVertical: 20,
  },
  divided: { borderBottomWidth: 1, borderBottomColor: MyTheme.light_grey },
  pageRow: { height: 40, flexDirection: 'row', alignItems: 'center', gap: 24 },
  entryRow: { minHeight: 36, justifyContent: 'center', paddingStart: 40 },
  pageRowLabel: { color: MyTheme.dark_font_grey, fontSize: 12, fontFamily },
});
