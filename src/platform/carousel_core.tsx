// The phones' carousel: plain views moved by React Native's own Animated and PanResponder, so the
// bundle carries no animation or gesture library for a banner or a photo row. Only the item in
// view and its two neighbours are drawn; the row glides on the native driver.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  AppState,
  Easing,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderGestureState,
} from 'react-native';
import type { CarouselCoreProps, PhotoCarouselHandle } from './carousel_types';
import { claimDistance, clamp, releaseStep, wrap } from './carousel_motion';

/** The exponential ease-in curve of a turn. */
const easeInExpo = Easing.in(Easing.exp);

/** The endless position shown (item `position` modulo the item count) and whether it moves there animated. */
type Shown = { position: number; animated: boolean };

type Timer = ReturnType<typeof setTimeout>;

/** The carousel's timers and gesture, outside React state so a frame of a drag renders nothing. */
function createEngine(latest: RefObject<CarouselCoreProps<unknown>>, show: (shown: Shown) => void, x: Animated.Value) {
  let position = 0;
  let settling = false;
  let autoplayTimer: Timer | null = null;
  let dragging = false;
  /** Where the row stood, relative to its resting place, when the drag took it. */
  let base = 0;
  let offset = 0;
  let running = false;
  let inFront = AppState.currentState !== 'background';

  const count = () => latest.current.items.length;
  const restOf = (p: number) => -p * latest.current.width;

  function report() {
    const n = count();
    if (n > 0) latest.current.onIndexChange?.(wrap(position, n));
  }

  function stopAutoplay() {
    if (autoplayTimer !== null) clearTimeout(autoplayTimer);
    autoplayTimer = null;
  }

  /** The next turn, an interval after the carousel has come to rest. */
  function ensureAutoplay() {
    const { autoplay, intervalMs } = latest.current;
    if (!running || !autoplay || autoplayTimer !== null || settling || dragging || !inFront) return;
    autoplayTimer = setTimeout(() => {
      autoplayTimer = null;
      turnTo(position + 1, true);
    }, intervalMs);
  }

  function settled() {
    settling = false;
    report();
    ensureAutoplay();
  }

  /** Glides the row to its resting place at `position`; a glide stopped by a drag settles nothing. */
  function glide() {
    settling = true;
    Animated.timing(x, {
      toValue: restOf(position),
      duration: latest.current.transitionMs,
      easing: easeInExpo,
      useNativeDriver: true,
    }).start(({ finished }) => {
      if (finished && running && !dragging) settled();
    });
  }

  function turnTo(target: number, animated: boolean) {
    if (count() === 0) return;
    position = target;
    show({ position, animated });
    if (animated) {
      glide();
    } else {
      x.stopAnimation();
      settled();
    }
  }

  function release(g: PanResponderGestureState, cancelled: boolean) {
    if (!dragging) return;
    dragging = false;
    const step = releaseStep(offset, g.vx, latest.current.width, cancelled);
    if (step !== 0) turnTo(position + step, true);
    else glide();
  }

  const responder = PanResponder.create({
    // Taken from the item under the finger once the drag is clearly sideways.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      count() > 0 && g.numberActiveTouches === 1 && Math.abs(g.dx) > claimDistance && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragging = true;
      settling = false;
      stopAutoplay();
      base = 0;
      offset = 0;
      // A turn under way stops where it is drawn; the drag moves on from there.
      x.stopAnimation((drawn) => {
        if (dragging) base = clamp(drawn - restOf(position), -latest.current.width, latest.current.width);
      });
    },
    onPanResponderMove: (_e, g) => {
      if (!dragging) return;
      const width = latest.current.width;
      offset = clamp(base + g.dx, -width, width);
      x.setValue(restOf(position) + offset);
    },
    onPanResponderRelease: (_e, g) => release(g, false),
    onPanResponderTerminate: (_e, g) => release(g, true),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    handlers: responder.panHandlers,
    /** The resting place of the row, for a move that is not animated. */
    rest: () => restOf(position),
    start() {
      running = true;
      ensureAutoplay();
    },
    stop() {
      running = false;
      stopAutoplay();
      x.stopAnimation();
      settling = false;
      dragging = false;
    },
    restartAutoplay() {
      stopAutoplay();
      ensureAutoplay();
    },
    appStateChanged(state: string) {
      inFront = state !== 'background';
      if (inFront) ensureAutoplay();
      else stopAutoplay();
    },
    jumpTo(index: number) {
      const n = count();
      if (!Number.isInteger(index) || index < 0 || index >= n) return;
      const current = wrap(position, n);
      if (current !== index) turnTo(position - current + index, false);
    },
  };
}

function CarouselCoreInner<T>(props: CarouselCoreProps<T>, ref: Ref<PhotoCarouselHandle>) {
  const { items, width, height, autoplay, intervalMs, renderItem, testID } = props;
  const [shown, setShown] = useState<Shown>({ position: 0, animated: false });
  const latest = useRef(props as CarouselCoreProps<unknown>);
  const [x] = useState(() => new Animated.Value(0));
  const [engine] = useState(() => createEngine(latest, setShown, x));

  useLayoutEffect(() => {
    latest.current = props as CarouselCoreProps<unknown>;
  });

  // A jump, and a new width, put the row at its resting place in the frame that draws it there.
  useLayoutEffect(() => {
    if (!shown.animated) x.setValue(engine.rest());
  }, [engine, x, shown, width]);

  useEffect(() => {
    engine.start();
    const subscription = AppState.addEventListener('change', (state) => engine.appStateChanged(state));
    return () => {
      subscription.remove();
      engine.stop();
    };
  }, [engine]);

  useEffect(() => engine.restartAutoplay(), [engine, autoplay, intervalMs]);

  useImperativeHandle(ref, () => ({ jumpTo: (index: number) => engine.jumpTo(index) }), [engine]);

  const count = items.length;
  // The item in view first; its neighbours, drawn off to the sides, are hidden from screen readers.
  const positions = count === 0 ? [] : [shown.position, shown.position + 1, shown.position - 1];
  return (
    <View testID={testID} style={[styles.box, { width, height }]} {...engine.handlers}>
      <Animated.View style={[styles.fill, { width, height, transform: [{ translateX: x }] }]}>
        {positions.map((p) => {
          const index = wrap(p, count);
          return (
            <View
              key={p}
              style={[styles.fill, { width, height, transform: [{ translateX: p * width }] }]}
              accessibilityElementsHidden={p !== shown.position}
              importantForAccessibility={p !== shown.position ? 'no-hide-descendants' : 'auto'}
            >
              {renderItem(items[index] as T, index)}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

/** An endless row of items, one per view, turned by a timer or a horizontal drag. */
export const CarouselCore = forwardRef(CarouselCoreInner) as <T>(
  props: CarouselCoreProps<T> & { ref?: Ref<PhotoCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0 },
});
