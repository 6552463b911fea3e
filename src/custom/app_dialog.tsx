import React, { useDeferredValue, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { LabelButton } from './label_button';
import { ModalWindow } from './modal_window';
import { S } from '../generated/l10n';
import { addPagesListener, isCoveredPage, isOpenPage, topRouteKey } from '../helpers/navigation';
import { app_language_rtl } from '../helpers/shared_value_helper';
import { MyTheme, fontFamily } from '../my_theme';
import { modalSemantics } from '../platform/modal_semantics';

export type DialogButton<T> = { label: string; value: T };

/** A text, a node, or a builder of a node that may close the dialog with an answer of its own. */
export type DialogContent<T> = string | ReactNode | ((close: (value: T) => void) => ReactNode);

export type AppDialogOptions<T> = {
  title?: string;
  /** What screen readers call a dialog whose content draws its own title; else the title. */
  name?: string;
  content: DialogContent<T>;
  buttons: DialogButton<T>[];
  /** A tap outside (or the system back) closes the dialog with no answer; true unless said. */
  dismissible?: boolean;
  /**
   * Content that takes long to build (server HTML) is built in slices that give way to input; the
   * dialog shows once it is whole.
   */
  inSlices?: boolean;
  /**
   * The page the dialog belongs to (its route key): it shows only while that page is on top.
   * The page on top when it is asked for unless said.
   */
  page?: string;
  /**
   * A dialog nobody asked for (a campaign): it never stands over another dialog, and waits
   * unseen while one is open, whichever came first.
   */
  unasked?: boolean;
};

type Entry =
  | {
      kind: 'alert';
      key: number;
      title?: string;
      name?: string;
      content: DialogContent<unknown>;
      buttons: DialogButton<unknown>[];
      dismissible: boolean;
      inSlices: boolean;
      unasked: boolean;
      close: (value: unknown) => void;
      /** The page it was asked on: hidden while another page covers it, back when it is on top again. */
      page: string | undefined;
    }
  | { kind: 'progress'; key: number; text: string; dismiss: (() => void) | null };

// The open dialogs, oldest first; the host draws them stacked.
let entries: readonly Entry[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function setEntries(next: readonly Entry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

function remove(key: number): void {
  if (entries.some((e) => e.key === key)) setEntries(entries.filter((e) => e.key !== key));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = (): readonly Entry[] => entries;

/**
 * Shows an alert dialog with full-width accent buttons on the root host and resolves with the
 * value of the pressed button, or undefined when it was dismissed without one.
 */
export function showAppDialog<T>(options: AppDialogOptions<T>): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const key = nextKey++;
    let settled = false;
    const close = (value: unknown) => {
      if (settled) return;
      settled = true;
      remove(key);
      resolve(value as T | undefined);
    };
    setEntries([
      ...entries,
      {
        kind: 'alert',
        key,
        title: options.title,
        name: options.name,
        content: options.content as DialogContent<unknown>,
        buttons: options.buttons as DialogButton<unknown>[],
        dismissible: options.dismissible ?? true,
        inSlices: options.inSlices === true,
        unasked: options.unasked === true,
        close,
        page: options.page ?? topRouteKey(),
      },
    ]);
  });
}

export type ProgressDialogOptions = {
  /**
   * A tap outside and the system back close the wait (the load goes on, its answer still shows);
   * false unless said.
   */
  dismissible?: boolean;
};

/** Shows the modal "Please Wait..." dialog; the returned function closes it (more calls do nothing). */
export function showProgressDialog(text?: string, options: ProgressDialogOptions = {}): () => void {
  const key = nextKey++;
  const close = () => remove(key);
  setEntries([
    ...entries,
    {
      kind: 'progress',
      key,
      text: text ?? S.current.loading_text,
      dismiss: options.dismissible === true ? close : null,
    },
  ]);
  return close;
}

/** Test helper: closes every dialog without an answer. */
export function closeAllDialogsForTest(): void {
  for (const e of entries) if (e.kind === 'alert') e.close(undefined);
  setEntries([]);
}

// A modal opens its own window, outside the root's text direction.
const directionStyle = () => ({ direction: app_language_rtl.value ? ('rtl' as const) : ('ltr' as const) });

/** What a screen reader calls a dialog: its title, else its text, else "Dialog". */
export function dialogName(title: string | undefined, content: DialogContent<unknown>): string {
  if (title !== undefined && title.trim() !== '') return title;
  if (typeof content === 'string' && content.trim() !== '') return content;
  return S.current.common_dialog;
}

function AlertDialog({ entry }: { entry: Extract<Entry, { kind: 'alert' }> }) {
  const dismiss = () => {
    if (entry.dismissible) entry.close(undefined);
  };
  const semantics = modalSemantics(dialogName(entry.name ?? entry.title, entry.content));
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={dismiss} {...semantics.window}>
      <View style={[styles.scrim, directionStyle()]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          disabled={!entry.dismissible}
          testID="dialog-scrim"
        />
        <View style={styles.dialog} {...semantics.box} onAccessibilityEscape={dismiss}>
          {entry.title !== undefined && entry.title !== '' ? (
            <Text style={styles.title} accessibilityRole="header">
              {entry.title}
            </Text>
          ) : null}
          {typeof entry.content === 'function' ? (
            entry.content(entry.close)
          ) : typeof entry.content === 'string' ? (
            <Text style={styles.content}>{entry.content}</Text>
          ) : (
            entry.content
          )}
          <View style={styles.buttons}>
            {entry.buttons.map((b, i) => (
              <Pressable
                key={`${i}-${b.label}`}
                accessibilityRole="button"
                onPress={() => entry.close(b.value)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{b.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

function ProgressDialog({ text, dismiss }: { text: string; dismiss: (() => void) | null }) {
  const semantics = modalSemantics(text);
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={() => dismiss?.()} {...semantics.window}>
      <View style={[styles.scrim, directionStyle()]}>
        {dismiss !== null ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} testID="progress-scrim" />
        ) : null}
        <View style={[styles.dialog, styles.progress]} {...semantics.box}>
          <ActivityIndicator color={MyTheme.accent_color} accessibilityRole="progressbar" />
          <View style={styles.progressGap} />
          <Text style={styles.content}>{text}</Text>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * A button in the dialog's look that does not close it (Copy, Share): for content that offers
 * actions besides the closing buttons.
 */
export function DialogActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <LabelButton label={label} onPress={onPress} look={styles} />;
}

// The host draws again when the pages change, as a page opened over a dialog's own hides it; a
// dialog whose page has closed goes with it, unanswered, so it never reappears over a later page.
let pagesVersion = 0;
function subscribePages(listener: () => void): () => void {
  return addPagesListener(() => {
    for (const e of entries) if (e.kind === 'alert' && e.page !== undefined && !isOpenPage(e.page)) e.close(undefined);
    pagesVersion += 1;
    listener();
  });
}
const pagesSnapshot = (): number => pagesVersion;

/**
 * An alert whose first render is empty: the deferred render that follows builds it in slices, and
 * it shows when that render is done.
 */
function SlicedAlertDialog({ entry }: { entry: Extract<Entry, { kind: 'alert' }> }) {
  const built = useDeferredValue(entry, null);
  return built === null ? null : <AlertDialog entry={built} />;
}

/** The dialog host, mounted once at the root. */
export function AppDialogHost() {
  const open = useSyncExternalStore(subscribe, snapshot, snapshot);
  useSyncExternalStore(subscribePages, pagesSnapshot, pagesSnapshot);
  const onTop = open.filter((e) => e.kind !== 'alert' || e.page === undefined || !isCoveredPage(e.page));
  const asked = onTop.some((e) => e.kind !== 'alert' || !e.unasked);
  const shown = asked ? onTop.filter((e) => e.kind !== 'alert' || !e.unasked) : onTop;
  return (
    <>
      {shown.map((e) =>
        e.kind === 'alert' ? (
          e.inSlices ? (
            <SlicedAlertDialog key={e.key} entry={e} />
          ) : (
            <AlertDialog key={e.key} entry={e} />
          )
        ) : (
          <ProgressDialog key={e.key} text={e.text} dismiss={e.dismiss} />
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', justifyContent: 'center', padding: 40 },
  dialog: {
    backgroundColor: MyTheme.white,
    borderRadius: 6,
    padding: 20,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: MyTheme.dark_font_grey, marginBottom: 12 },
  content: { fontFamily, fontSize: 14, color: MyTheme.font_grey },
  buttons: { marginTop: 16, gap: 8 },
  button: {
    alignSelf: 'stretch',
    minHeight: 40,
    borderRadius: 6,
    backgroundColor: MyTheme.accent_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily, fontSize: 14, fontWeight: '600', color: MyTheme.white },
  progress: { flexDirection: 'row', alignItems: 'center' },
  progressGap: { width: 10 },
});
