/*
 * Shows a dialog whose two actions sit inside its content, with the dialog's own button list left
 * empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogActionButton, showAppDialog } from '../custom/app_dialog';
import { S } from '../generated/l10n';
import { MyTheme, fontFamily } from '../my_theme';
import { openAppSettings } from '../platform/image_picker';

/** Asks for the photo permission: Deny closes; Settings opens the app's settings and stays open. */
export function showPhotoPermissionDialog(): void {
  // Does not wait for the answer, so callers learn nothing of the choice. The texts come from
  // S.current because hooks cannot be used outside a component.
  void showAppDialog<'deny'>({
    title: S.current.common_photo_permission,
    content: (close) => (
      <View>
        <Text style={styles.dialogText}>{S.current.common_app_needs_permission}</Text>
        <DialogActionButton label={S.current.common_deny} onPress={() => close('deny')} />
        <DialogActionButton label={S.current.common_settings} onPress={() => void openAppSettings()} />
      </View>
    ),
    buttons: [],
  });
}

const styles = StyleSheet.create({
  dialogText: { fontFamily, fontSize: 14, color: MyTheme.font_grey, marginBottom: 12 },
});
