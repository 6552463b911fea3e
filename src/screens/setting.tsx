/*
 * Draws the settings page and writes its changes straight through to the shared values and their
 * storage. On mount the page reads the installed version, shows it and saves it as the device
 * version. Each switch row works on the shared value it is given, with no copy of its own, so a
 * page opened later shows the same setting. The filing number depends on the region and the
 * configuration at the time of rendering.
 */
import React, { useEffect, useReducer, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { pageStyles } from '../custom/page_styles';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../app_config';
import { UsefulElements, useAppRtl } from '../custom/useful_elements';
import { useS } from '../generated/l10n';
import { logError } from '../helpers/log';
import { textEnd } from '../helpers/reading_side';
import {
  app_region,
  device_version,
  person_recommend,
  targeted_push,
  type SharedValue,
} from '../helpers/shared_value_helper';
import { setAndSave } from '../session/sign_in_values';
import { MyTheme, fontFamily } from '../my_theme';
import { installedAppVersion } from '../platform/package_info';

/** The installed version, or "" when the platform names none. */
function readInstalledVersion(): string {
  try {
    return installedAppVersion();
  } catch (error) {
    // A failure becomes "", which the effect in Setting takes as a reason to leave the saved
    // version alone.
    logError(error);
    return '';
  }
}

/**
 * The setting lives in the shared value, outside React state, so the counter exists only to force
 * a redraw. Switch is a controlled component: if the row did not render again with the new value,
 * the switch would jump back to its old position.
 */
function SwitchRow({ label, value }: { label: string; value: SharedValue<boolean> }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <View style={styles.switchRow}>
      <Text style={styles.rowText}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value.value}
        onValueChange={(on) => {
          // The value has to change before rebuild(), because the redraw reads it. Nothing waits
          // for the save here, so slow storage does not hold up the switch.
          setAndSave(value, on);
          rebuild();
        }}
        trackColor={{ true: MyTheme.red, false: MyTheme.light_grey }}
      />
    </View>
  );
}

/** The app version, the two preference switches and, in mainland China, the operator's filing number. */
export function Setting() {
  const s = useS();
  const rtl = useAppRtl();
  const insets = useSafeAreaInsets();
  const [version, setVersion] = useState('');

  // Runs once per mount, after the first render, so the version text is empty for a moment.
  useEffect(() => {
    const installed = readInstalledVersion();
    // Returning here keeps the device version of an earlier start instead of replacing it with an
    // empty one.
    if (installed === '') return;
    setVersion(installed);
    setAndSave(device_version, installed);
  }, []);

  // Any region other than exactly "CN" gives "", and an empty filing number leaves out the whole
  // text element below, padding included.
  const filing = app_region.value === 'CN' ? AppConfig.operator_filing_number : '';
  // The empty view before the filing number takes up the remaining height and so pushes the number
  // to the bottom edge. Its padding adds 16 to the inset: an inset of 34 gives 50.
  return (
    <View style={[pageStyles.page, { paddingTop: insets.top }]}>
      <View style={styles.appBar}>
        <UsefulElements.backButton />
        <Text accessibilityRole="header" style={styles.title}>
          {s.common_settings}
        </Text>
      </View>
      <View style={styles.versionRow}>
        <Text style={styles.rowText}>{s.setting_screen_version}</Text>
        <Text style={[styles.rowText, styles.version, textEnd(rtl)]} testID="app-version">
          {version}
        </Text>
      </View>
      <View style={styles.divider} />
      <SwitchRow label={s.setting_screen_targeted_push} value={targeted_push} />
      <View style={styles.divider} />
      <SwitchRow label={s.setting_screen_person_recommend} value={person_recommend} />
      <View style={styles.divider} />
      <View style={styles.rest} />
      {filing !== '' ? <Text style={[styles.filing, { paddingBottom: insets.bottom + 16 }]}>{filing}</Text> : null}
    </View>
  );
}

/**
 * The version has flex 1 to fill its row; without that width the text alignment from textEnd would
 * have no visible effect.
 */
const styles = StyleSheet.create({
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily },
  versionRow: { flexDirection: 'row', marginHorizontal: 18, marginTop: 20, marginBottom: 10 },
  rowText: { fontSize: 15, fontWeight: 'bold', color: MyTheme.dark_font_grey, fontFamily, flexShrink: 1 },
  version: { flex: 1 },
  divider: { height: 1, backgroundColor: MyTheme.light_grey },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 10,
    paddingVertical: 8,
  },
  rest: { flex: 1 },
  filing: { textAlign: 'center', fontSize: 15, fontWeight: '500', color: MyTheme.dark_font_grey, fontFamily },
});
