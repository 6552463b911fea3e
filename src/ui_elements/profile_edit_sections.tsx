/*
 * Builds the sections of the profile editing screen: photo, basic details, organization group,
 * password and the wide buttons. The texts live in controllers that the caller owns; each field
 * shows its controller's text and writes each change straight back. The sections themselves keep
 * only what concerns the display, namely which field has the focus and whether a secret is
 * readable. Buttons call back without arguments, so whoever handles a press takes the current
 * texts from the controllers.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import Svg, { Circle, Path } from '../platform/svg';
import type { TextController } from '../custom/custom_international_phone_number_input';
import { useDeviceInfo } from '../custom/device_info';
import { InputDecorations } from '../custom/input_decorations';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { fieldStart, leftToRightField } from '../helpers/reading_side';
import { MyTheme, fontFamily } from '../my_theme';
import { touchSlop } from '../helpers/touch_target';

/**
 * Both decorations are made once, when the module loads, and shared by the fields. They must be
 * treated as read-only: a change to one would show in each field that uses it.
 */
const field = InputDecorations.buildInputDecoration_1();
const secretField = InputDecorations.buildInputDecoration_1({ hint_text: '• • • • • • • •' });

type FieldProps = {
  label: string;
  /**
   * The single source of the text. The field keeps no copy, so a text set from outside appears
   * here as soon as the owner renders again.
   */
  controller: TextController;
  /**
   * Left out, the shared decoration's placeholder is used; a string that is passed, even an empty
   * one, replaces it.
   */
  hint?: string;
  /**
   * When false the text is still shown and still follows its controller, but cannot be typed into.
   */
  editable?: boolean;
  /** A phone number, an e-mail address or a code: typed left to right in every language. */
  leftToRight?: boolean;
} & Pick<TextInputProps, 'keyboardType'>;

/** A label and a 36 high card field; the accent outline shows while it has the focus. */
function LabelledField({ label, controller, hint, editable = true, leftToRight = false, keyboardType }: FieldProps) {
  const rtl = useAppRtl();
  const [focused, setFocused] = useState(false);
  // Later styles win in this list: the 36 height overrides the decoration's, and the focus outline
  // comes last so that nothing covers it. The reading side is followed only when the field is not
  // marked `leftToRight`.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={controller.text}
        onChangeText={controller.setText}
        editable={editable}
        accessibilityLabel={label}
        placeholder={hint ?? field.props.placeholder}
        placeholderTextColor={field.props.placeholderTextColor}
        keyboardType={keyboardType}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          field.style,
          styles.field,
          leftToRight ? leftToRightField : fieldStart(rtl),
          focused && field.focusedStyle,
        ]}
      />
    </>
  );
}

/**
 * The eye tells the present state, not what a press will do: plain while the text is readable,
 * with a stroke across it while hidden.
 */
function EyeIcon({ open }: { open: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z"
        stroke={MyTheme.accent_color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={MyTheme.accent_color} strokeWidth={2} fill="none" />
      {open ? null : <Path d="M3 3l18 18" stroke={MyTheme.accent_color} strokeWidth={2} />}
    </Svg>
  );
}

/** A label and a hidden text field with its eye icon, which shows or hides the text. */
function SecretField({ label, controller }: { label: string; controller: TextController }) {
  const s = useS();
  // Starts hidden, and belongs to this one field: showing the first password leaves the retyped
  // one hidden.
  const [shown, setShown] = useState(false);
  const [focused, setFocused] = useState(false);
  // The inner `View` wraps only the input and its eye, so the eye's offsets count from the field
  // and not from the label above. The focus handlers stand after the spread decoration props, so
  // these are the ones that apply.
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View>
        <TextInput
          value={controller.text}
          onChangeText={controller.setText}
          accessibilityLabel={label}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
          {...secretField.props}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            secretField.style,
            styles.field,
            styles.secret,
            leftToRightField,
            focused && secretField.focusedStyle,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label}: ${shown ? s.common_hide_password : s.common_show_password}`}
          hitSlop={touchSlop(24)}
          onPress={() => setShown((v) => !v)}
          style={styles.eye}
        >
          <EyeIcon open={shown} />
        </Pressable>
      </View>
    </>
  );
}

function EditIcon() {
  // Drawn on a 24-unit grid and scaled to 14, which leaves a margin of 5 all round inside the 24
  // px edit button.
  return (
    <Svg width={14} height={14} viewBox="0 0 24 24">
      <Path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25z" fill={MyTheme.font_grey} />
      <Path
        d="M20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
        fill={MyTheme.font_grey}
      />
    </Svg>
  );
}

/** The round photo with its edit button over the lower right corner. */
export const ProfilePhotoSection = memo(function ProfilePhotoSection({
  avatar,
  onEdit,
}: {
  avatar: string;
  /**
   * Called by the small button alone; the photo itself takes no press here.
   */
  onEdit: () => void;
}) {
  const s = useS();
  // The inner `View` shrinks to the photo because `top` centres its children, and so the button's
  // `right` and `bottom` count from the photo. Directly in the outer view it would move to the
  // edge of the section.
  return (
    <View style={styles.top}>
      <View>
        <UsefulElements.roundImageWithPlaceholder
          url={avatar}
          width={120}
          height={120}
          borderRadius={60}
          elevation={6}
          accessibilityLabel={s.profile_edit_screen_edit_profile}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={s.common_photo_permission}
          onPress={onEdit}
          style={({ pressed }) => [styles.editButton, pressed && styles.pressed]}
        >
          <EditIcon />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The phone has a controller like the others although it is read-only here, so a number changed
 * elsewhere still shows up through it.
 */
type BasicInfoProps = {
  name: TextController;
  phone: TextController;
  email: TextController;
  onUpdate: () => void;
};

/** Name, the read-only phone, the e-mail and "Update Profile". */
export function BasicInfoSection({ name, phone, email, onUpdate }: BasicInfoProps) {
  const s = useS();
  // The button's width follows the window: 400 wide gives 160. The other sections use a fixed 150.
  const device = useDeviceInfo();
  return (
    <View>
      <Text style={styles.basicHeading}>{s.profile_edit_screen_basic_information}</Text>
      <LabelledField label={s.profile_edit_screen_name} controller={name} hint={s.profile_edit_screen_name_hint} />
      <LabelledField
        label={s.profile_edit_screen_phone}
        controller={phone}
        hint={s.profile_edit_screen_phone_hint}
        editable={false}
        keyboardType="phone-pad"
        leftToRight
      />
      <LabelledField
        label={s.login_screen_email}
        controller={email}
        hint={s.profile_edit_screen_email_hint}
        keyboardType="email-address"
        leftToRight
      />
      <ActionButton label={s.profile_edit_screen_btn_update_profile} onPress={onUpdate} width={device.width / 2.5} />
    </View>
  );
}

/**
 * One controller serves both cases: for a member it holds the group's name, otherwise the code
 * being typed.
 */
type GroupProps = { member: boolean; controller: TextController; onJoin: () => void };

/** The member's group name, read-only, or a field for a group's code with its button. */
export function OrganizationGroupSection({ member, controller, onJoin }: GroupProps) {
  const s = useS();
  // `member` switches four things together: the label, whether the field can be edited, its
  // direction and whether the button exists. A name follows the reading side, while a code runs
  // left to right. `onJoin` can therefore be called only for someone who is not a member.
  return (
    <View>
      <Text style={styles.heading}>{s.profile_edit_screen_organization_group_code}</Text>
      <LabelledField
        label={member ? s.profile_edit_screen_organization_group_name : s.profile_edit_screen_organization_group_code}
        controller={controller}
        hint=""
        editable={!member}
        leftToRight={!member}
      />
      {member ? null : (
        <ActionButton label={s.profile_edit_screen_btn_update_organization_group_code} onPress={onJoin} width={150} />
      )}
    </View>
  );
}

/**
 * The two texts are separate and are not compared in this section; `onUpdate` is called on each
 * press, whatever they hold.
 */
type PasswordProps = { password: TextController; retyped: TextController; onUpdate: () => void };

/** The new password twice, each with its eye, and "Update Password". */
export function PasswordSection({ password, retyped, onUpdate }: PasswordProps) {
  const s = useS();
  return (
    <View>
      <Text style={styles.heading}>{s.profile_edit_screen_password_changes}</Text>
      <SecretField label={s.profile_edit_screen_password} controller={password} />
      <Text style={styles.recommendation}>{s.profile_edit_screen_password_length_recommendation}</Text>
      <SecretField label={s.profile_edit_screen_retype_password} controller={retyped} />
      <ActionButton label={s.profile_edit_screen_btn_update_password} onPress={onUpdate} width={150} />
    </View>
  );
}

/**
 * The caller sets the width, since translated labels differ in length. The height of 36 matches
 * the fields, and the button stands at the end side of its section.
 */
function ActionButton({ label, onPress, width }: { label: string; onPress: () => void; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, { width }, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/** A full-width bar button: the phone change and the account deletion. */
export function WideButton({ label, onPress, muted }: { label: string; onPress: () => void; muted?: boolean }) {
  // `muted` changes the colours only: a muted button still answers presses. The label is kept to
  // one line, because the bar has a fixed height of 40.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.wide, muted ? styles.wideMuted : styles.widePrimary, pressed && styles.pressed]}
    >
      <Text numberOfLines={1} style={[styles.wideText, muted && styles.wideTextMuted]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. The eye is 20 high with `top: 8`, which centres it in the 36
 * high field. It ends 30 from the field's edge, so the secret's end padding of 40 keeps typed text
 * 10 clear of it. Changing the field's height or the icon's size means adjusting these too.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 24, paddingBottom: 8 },
  editButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: MyTheme.light_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  basicHeading: {
    fontFamily,
    fontSize: 14,
    fontWeight: 'bold',
    color: MyTheme.font_grey,
    marginTop: 16,
    marginBottom: 18,
  },
  heading: {
    fontFamily,
    fontSize: 16,
    fontWeight: 'bold',
    color: MyTheme.accent_color,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 10,
  },
  label: { fontFamily, fontSize: 12, color: MyTheme.dark_font_grey, marginTop: 10, marginBottom: 4 },
  field: { height: 36 },
  secret: { paddingEnd: 40 },
  eye: { position: 'absolute', end: 10, top: 8 },
  recommendation: {
    fontFamily,
    fontStyle: 'italic',
    color: MyTheme.accent_color,
    alignSelf: 'flex-end',
    fontSize: 12,
    marginTop: 4,
  },
  action: {
    alignSelf: 'flex-end',
    marginTop: 16,
    height: 36,
    borderRadius: 8,
    backgroundColor: MyTheme.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  actionText: { fontFamily, color: MyTheme.white, fontSize: 14, fontWeight: '600', textAlign: 'center' },
  wide: { height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  widePrimary: { backgroundColor: MyTheme.primary },
  wideMuted: { backgroundColor: MyTheme.disabled },
  wideText: { fontFamily, fontSize: 15, fontWeight: 'bold', color: MyTheme.primary_text },
  wideTextMuted: { color: MyTheme.disabled_text },
  pressed: { opacity: 0.8 },
});
