/*
 * Turns a group code into one request and shows its outcome. A signed-in shopper is joined to the
 * group, and a successful answer is saved to the three shared group values; a signed-out one gets
 * a lookup of the code and a button to the registration page. The effect starts the request after
 * mounting and reports back through the outcome state, from which the body picks spinner, mark,
 * message and button. The login state is fixed at the first render, so the first outcome and the
 * request agree on which path is taken.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from '../platform/svg';
import { useDeviceInfo } from '../custom/device_info';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { S, useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { pushPage, useCloseOwnPage } from '../helpers/navigation';
import type { ScreenProps } from '../helpers/root_stack_param_list';
import {
  is_logged_in,
  organization_group_code,
  organization_group_id,
  organization_group_name,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { MyTheme, fontFamily } from '../my_theme';
import { OrganizationGroupRepository } from '../repositories/organization_group_repository';

/** What the page shows: waiting, or the outcome of the join or of the signed-out lookup. */
type Outcome =
  | { kind: 'waiting' }
  | { kind: 'answered'; joined: boolean; message: string }
  | { kind: 'signed_out'; foundCode: string };

/** Joins the shopper to the group of a shop link's code, or offers a sign-up with that code. */
export function JoinOrganizationGroup({ group_code }: ScreenProps<'JoinOrganizationGroup'>) {
  const closeOwnPage = useCloseOwnPage();
  const s = useS();
  const rtl = useAppRtl();
  const device = useDeviceInfo();
  // Kept in state so that a login change while the page is open cannot switch it from the lookup
  // to a join halfway.
  const [signedIn] = useState(() => is_logged_in.value);
  // The signed-out page has no waiting phase: its button is there at once, and a press before the
  // lookup ends passes an empty group code.
  const [outcome, setOutcome] = useState<Outcome>(() =>
    signedIn ? { kind: 'waiting' } : { kind: 'signed_out', foundCode: '' },
  );
  // A ref survives renders without causing one, so a later run of the effect does not send a
  // second join.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Belongs to this run of the effect; the cleanup clears it, and the awaits below check it
    // before they touch state.
    let alive = true;
    const code = group_code ?? '';
    const load = async () => {
      if (signedIn) {
        // Without a code there is nothing to join: the page says so and sends nothing.
        if (code === '') {
          setOutcome({ kind: 'answered', joined: false, message: '' });
          return;
        }
        try {
          const answer = await new OrganizationGroupRepository().join(code);
          // Tested before the saves, so an answer that arrives after the cleanup changes neither
          // the group values nor the outcome.
          if (!alive) return;
          // Strict comparison: a missing result or the text "true" counts as a refusal, here and
          // in the outcome below.
          if (answer.result === true) {
            // The two texts fall back to an empty string when the answer lacks them; the id is
            // passed on as it came. Saving comes before the outcome, so the check mark appears
            // with the values already set.
            setAndSave(organization_group_code, answer.code ?? '');
            setAndSave(organization_group_id, answer.organization_id);
            setAndSave(organization_group_name, answer.organization_name ?? '');
          }
          setOutcome({ kind: 'answered', joined: answer.result === true, message: answer.message ?? '' });
        } catch (e) {
          // The failure is logged even when the page is gone; the message needs a live page.
          // S.current is read at that moment, which also keeps the texts out of the effect's
          // dependencies.
          logError(e);
          if (alive) setOutcome({ kind: 'answered', joined: false, message: S.current.common_network_error });
        }
        return;
      }
      // Without a code there is nothing to look up, and the outcome set at the first render stays.
      if (code === '') return;
      const found = await new OrganizationGroupRepository().get_code(code);
      // A code that is not found leaves foundCode empty, so the sign-up still opens, with no group
      // filled in.
      if (alive && found.result === true) setOutcome({ kind: 'signed_out', foundCode: found.code ?? '' });
    };
    // Catches what the lookup throws, since the join has its own catch. The signed-out page then
    // stays as it was, with no error shown.
    void load().catch(logError);
    return () => {
      alive = false;
    };
  }, [group_code, signedIn]);

  // Both the spinner's box and the mark get this height, so the content below does not jump when
  // the answer arrives. A height of 800 gives 200.
  const markSize = device.height / 4;
  const buttonWidth = { minWidth: device.width / 2 };

  return (
    <SafeAreaView edges={['top']} style={[pageStyles.page, { direction: rtl ? 'rtl' : 'ltr' }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text style={styles.title}>{s.join_organization_group_screen_title}</Text>
      </View>
      <View style={styles.body}>
        {outcome.kind === 'waiting' ? (
          <View style={[styles.mark, { height: markSize }]}>
            <ActivityIndicator size="large" color={MyTheme.accent_color} />
          </View>
        ) : (
          <Mark ok={outcome.kind === 'answered' && outcome.joined} size={markSize} />
        )}
        {outcome.kind === 'answered' ? <Text style={styles.message}>{outcome.message}</Text> : null}
        {outcome.kind === 'signed_out' ? (
          <>
            <Text style={styles.message}>{s.common_login_warning}</Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Close first, then push: in the other order the close would run with Registration
                // already on top of this page.
                closeOwnPage();
                pushPage({
                  name: 'Registration',
                  params: { prefill_referral_code: '', prefill_group_code: outcome.foundCode },
                });
              }}
              style={({ pressed }) => [styles.button, buttonWidth, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{s.registration_screen_log_in}</Text>
            </Pressable>
          </>
        ) : null}
        {outcome.kind === 'answered' ? (
          <Pressable
            accessibilityRole="button"
            onPress={closeOwnPage}
            style={({ pressed }) => [styles.button, buttonWidth, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{s.common_confirm_ucfirst}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** A check mark in a green ring, or a cross in a red one. */
function Mark({ ok, size }: { ok: boolean; size: number }) {
  // The ring and the sign inside it share this colour. The drawing uses a 100 by 100 box scaled to
  // size: radius 44 plus half the stroke of 6 reaches 47 from the centre, inside the 50 available.
  // At size 200 a unit is 2, so the ring is 12 thick.
  const color = ok ? MyTheme.green : MyTheme.red;
  return (
    <View
      style={[styles.mark, { height: size }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={ok ? S.current.common_yes : S.current.common_no}
      testID={ok ? 'join-check-mark' : 'join-wrong-mark'}
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={6} fill="none" />
        {ok ? (
          <Path d="M30 52l14 14 27-30" stroke={color} strokeWidth={8} fill="none" strokeLinecap="round" />
        ) : (
          <Path d="M34 34l32 32M66 34L34 66" stroke={color} strokeWidth={8} fill="none" strokeLinecap="round" />
        )}
      </Svg>
    </View>
  );
}

/**
 * The mark style has no height of its own; whoever uses it adds one from markSize.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 12 },
  title: { fontFamily, fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey },
  body: { alignItems: 'center', paddingHorizontal: 20 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  message: {
    fontFamily,
    fontSize: 25,
    fontWeight: 'bold',
    textAlign: 'center',
    color: MyTheme.dark_font_grey,
    marginTop: 20,
  },
  button: {
    marginTop: 20,
    height: 45,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily, fontSize: 15, fontWeight: '600', color: MyTheme.white },
});
