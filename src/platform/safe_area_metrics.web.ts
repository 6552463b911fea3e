import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame, with no safe-area insets: the page's viewport does not cover the display's
 * cut-outs, so the browser reports none. Without initial metrics the safe-area root renders nothing
 * of the app until after its own first measurement, and the app's whole first render then comes
 * in one task that cannot give way to input. That measurement still runs, and corrects these.
 */
export function initialSafeAreaMetrics(
  win: Pick<Window, 'innerWidth' | 'innerHeight'> | undefined = (globalThis as { window?: Window }).window,
): Metrics | null {
  if (win === undefined) return null;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: win.innerWidth, height: win.innerHeight },
  };
}
