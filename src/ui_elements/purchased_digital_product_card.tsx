import React, { memo, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MyTheme, fontFamily } from '../my_theme';
import { BoxDecorations } from '../custom/box_decorations';
import { ToastComponent } from '../platform/toast_component';
import { S } from '../generated/l10n';
import { log, logError } from '../helpers/log';
import { apiUrl, buildHeaders, path } from '../repositories/api_request';
import { downloadToDocuments } from '../platform/file_download';
import { CardImage, cardStyles } from './card_parts';

export type PurchasedDigitalProductCardProps = {
  id: number;
  image: string | null;
  name: string | null;
};

// Downloads in progress by product id, with their percent. They outlive the card that started
// them, so a card scrolled away and back (or reused for another product) shows the right state.
const downloads = new Map<number, number>();
const listeners = new Set<() => void>();

function setProgress(id: number, percent: number | null): void {
  if (percent === null) downloads.delete(id);
  else downloads.set(id, percent);
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test helper: forget every download. */
export function resetDownloadsForTest(): void {
  downloads.clear();
}

/** Where a purchased file is fetched from: the shop's API, as the signed-in shopper. */
export function purchasedDownloadRequest(id: number): { url: string; headers: Record<string, string> } {
  return { url: apiUrl(path`digital/download/${id}`), headers: buildHeaders(['A', 'L', 'R', 'P', 'V', 'F'], false) };
}

/**
 * Downloads the purchased file into the app's documents folder. One toast tells the outcome:
 * "File has downloaded successfully." once it is complete, or the network error when it failed.
 * A second tap while the same file is on its way does nothing.
 */
export async function requestDownload(id: number): Promise<void> {
  if (downloads.has(id)) return;
  setProgress(id, 0);
  let saved: string | null = null;
  try {
    const { url, headers } = purchasedDownloadRequest(id);
    const result = await downloadToDocuments({
      url,
      headers,
      fallbackName: `digital_product_${id}`,
      onProgress: (percent) => {
        if (downloads.has(id) && percent < 100) setProgress(id, percent);
      },
    });
    saved = result.location;
    log(`download saved: ${saved}`);
  } catch (e) {
    logError(e);
  } finally {
    setProgress(id, null);
  }
  ToastComponent.showDialog(saved !== null ? S.current.common_file_downloaded : S.current.common_network_error, {
    gravity: ToastComponent.CENTER,
    duration: 3,
  });
}

/** A bought digital product with its "Download" button. */
function PurchasedDigitalProductCardView({ id, image, name }: PurchasedDigitalProductCardProps) {
  const percent = useSyncExternalStore(
    subscribe,
    () => downloads.get(id),
    () => downloads.get(id),
  );
  const busy = percent !== undefined;
  return (
    <View style={BoxDecorations.buildBoxDecoration_1()}>
      <View style={cardStyles.topRounded}>
        <CardImage uri={image} style={cardStyles.square} accessibilityLabel={name ?? undefined} />
      </View>
      <View style={styles.text}>
        <Text style={cardStyles.name} numberOfLines={2} ellipsizeMode="tail">
          {name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={S.current.common_download}
          accessibilityState={{ busy, disabled: busy }}
          accessibilityValue={busy ? { min: 0, max: 100, now: percent } : undefined}
          disabled={busy}
          onPress={() => void requestDownload(id)}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          {busy ? <View style={[styles.progress, { width: `${percent}%` }]} /> : null}
          <Text style={styles.buttonText}>{S.current.common_download}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const PurchasedDigitalProductCard = memo(PurchasedDigitalProductCardView);

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 8, alignItems: 'flex-start' },
  button: {
    width: 134,
    height: 24,
    marginVertical: 14,
    borderRadius: 3,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  progress: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  buttonText: { fontFamily, fontSize: 10, color: MyTheme.white },
});
