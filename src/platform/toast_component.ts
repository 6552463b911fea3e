import { Dimensions, StyleSheet } from 'react-native';
import type * as ToastLibrary from 'react-native-root-toast';
import { logError } from '../helpers/log';
import { MyTheme, fontFamily } from '../my_theme';
import { toastOverlay } from './toast_overlay_loader';

type Toast = (typeof ToastLibrary)['default'];

/** Where a toast stands: 0 bottom, 1 centre, 2 top. */
export type ToastGravity = 0 | 1 | 2;

export type ToastOptions = {
  gravity?: ToastGravity;
  /** Whole seconds; 0 (the default) means 1 second. */
  duration?: number;
};

type Shown = {
  hide: () => void;
  timer: ReturnType<typeof setTimeout>;
  message: string;
  options: ToastOptions | undefined;
  look: object;
  endsAt: number;
  layer: number;
};

// The toast on show. Toasts do not queue: each new one removes it at once.
let shown: Shown | null = null;

// The layers a toast can be drawn on, lowest first: the root's (0) and one per open modal window,
// which on phones is a window of its own above the root. A toast goes on the top one.
let layers: readonly number[] = [0];
let nextLayer = 1;

/** A modal window's layer opens; toasts shown from now on are drawn in it. */
export function openToastLayer(): number {
  const id = nextLayer++;
  layers = [...layers, id];
  return id;
}

/**
 * A modal window's layer closes: a toast it was showing moves to the layer now on top for the
 * rest of its time, so a message raised just before a dialog closes is still read.
 */
export function closeToastLayer(id: number): void {
  layers = layers.filter((l) => l !== id);
  const moving = shown;
  if (moving === null || moving.layer !== id) return;
  const left = moving.endsAt - Date.now();
  if (left > 0) present(moving.message, moving.options, moving.look, left);
  else hideShown();
}

const sideMargin = 16;

function positionOf(Toast: Toast, gravity: number | undefined): number {
  switch (gravity ?? 0) {
    case 0:
      return Toast.positions.BOTTOM;
    case 2:
      return Toast.positions.TOP;
    default:
      // Centre, also for any gravity the caller made up.
      return Toast.positions.CENTER;
  }
}

function durationMs(duration: number | undefined): number {
  const seconds = duration === undefined || duration <= 0 || !Number.isFinite(duration) ? 1 : duration;
  return seconds * 1000;
}

function hideShown(): void {
  if (shown === null) return;
  clearTimeout(shown.timer);
  const { hide } = shown;
  shown = null;
  hide();
}

function present(
  message: string,
  options: ToastOptions | undefined,
  look: object,
  ms = durationMs(options?.duration),
): void {
  hideShown();
  let instance: ReturnType<Toast['show']> | null = null;
  let hidden = false;
  const mine: Shown = {
    hide: () => {
      hidden = true;
      if (instance !== null) toastOverlay.get()?.default.hide(instance);
    },
    timer: setTimeout(() => {
      if (shown === mine) hideShown();
    }, ms),
    message,
    options,
    look,
    endsAt: Date.now() + ms,
    layer: layers[layers.length - 1] ?? 0,
  };
  shown = mine;
  const show = ({ default: Toast }: typeof ToastLibrary) => {
    // A toast removed while its library was on its way is never drawn.
    if (hidden) return;
    // Our own timer removes the toast, so the overlay keeps it until then (duration 0 there).
    instance = Toast.show(message, {
      ...look,
      position: positionOf(Toast, options?.gravity),
      duration: 0,
      hideOnPress: false,
      keyboardAvoiding: true,
    });
  };
  const library = toastOverlay.get();
  if (library !== undefined) show(library);
  else toastOverlay.load().then(show, logError);
}

/** The app's short messages, shown over whatever screen is on top; callable from any code. */
export const ToastComponent = {
  BOTTOM: 0,
  CENTER: 1,
  TOP: 2,

  showDialog(message: string, options?: ToastOptions): void {
    const width = Dimensions.get('window').width - 2 * sideMargin;
    present(message, options, {
      containerStyle: [styles.container, { width }],
      textStyle: styles.text,
      backgroundColor: toastBackground,
      opacity: 1,
      shadow: false,
    });
  },

  /** The overlay's own default look; only the payment result read from a web page uses it. */
  showDefault(message: string, options?: ToastOptions): void {
    present(message, options, {});
  },

  /** Removes the toast on show, if any. */
  hide(): void {
    hideShown();
  },

  /**
   * Fetches the overlay's code where it is not part of the bundle (the browser), so that a later
   * toast shows at once, also one telling that the connection is lost.
   */
  prepare(): void {
    toastOverlay.load().catch(logError);
  },
} as const;

// Light grey, red green and blue 239, opaque: text beneath a see-through toast mixes with its own.
const toastBackground = '#EFEFEF';

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 0,
    borderWidth: 1,
    borderColor: '#CBD1D1',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: MyTheme.font_grey, fontFamily, fontSize: 14, textAlign: 'center' },
});

/** A screen's usual message: in the middle of the screen, for three seconds. */
export function toastCentre(message: string): void {
  ToastComponent.showDialog(message, { gravity: ToastComponent.CENTER, duration: 3 });
}
