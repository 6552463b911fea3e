import { StyleSheet, type TextStyle } from 'react-native';
import { S } from '../generated/l10n';
import { leaveApp } from '../platform/app_exit';
import { MyTheme, fontFamily } from '../my_theme';
import { showAppDialog } from './app_dialog';

const styles = StyleSheet.create({
  dashboardBoxNumber: { fontFamily, color: MyTheme.white, fontSize: 16, fontWeight: '700' },
  dashboardBoxText: { fontFamily, color: MyTheme.white, fontSize: 12, fontWeight: '700' },
});

/** The exit question of the shell and two text styles of the classified-ads dashboard. */
export class CommonFunctions {
  /** Asks whether to leave the app; "Yes" leaves it, "No" or a tap outside closes the question. */
  async appExitDialog(): Promise<void> {
    const s = S.current;
    const leave = await showAppDialog({
      content: s.home_screen_close_app,
      buttons: [
        { label: s.common_yes, value: true },
        { label: s.common_no, value: false },
      ],
    });
    if (leave === true) leaveApp();
  }

  dashboardBoxNumber(): TextStyle {
    return styles.dashboardBoxNumber;
  }

  dashboardBoxText(): TextStyle {
    return styles.dashboardBoxText;
  }
}
