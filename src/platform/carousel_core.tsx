// The phones' carousel: plain views moved by React Native's own Animated and PanResponder, so the
// bundle carries no animation or gesture library for a banner or a photo row. Only the item in
// view and its two neighbours are drawn; the row glides on the native driver.
import React, {
  forwardRef,
  useEffect,
  useLayoutEffect,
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
import {
  claimDistance,
  clamp,
  createTurns,
  drawnPositions,
  releaseStep,
  useCarouselEngine,
  wrap,
  type Shown,
} from './carousel_motion';

/** The exponential ease-in curve of a turn. */
const easeInExpo = Easing.in(Easing.exp);

/** The carousel's timers and gesture, outside React state so a frame of a drag renders nothing. */
function createEngine(latest: RefObject<CarouselCoreProps<unknown>>, show: (shown: Shown) => void, x: Animated.Value) {
  let dragging = false;
  /** Where the row stood, relative to its resting place, when the drag took it. */
  let base = 0;
  let offset = 0;
  let inFront = AppState.currentState !== 'background';

  const restOf = (p: number) => -p * latest.current.width;
  const turns = createTurns(
    latest,
    show,
    (done) => {
      let waiting = true;
      Animated.timing(x, {
        toValue: restOf(turns.position),
        duration: latest.current.transitionMs,
        easing: easeInExpo,
        useNativeDriver: true,
      }).start(({ finished }) => {
        if (finished && waiting) done();
      });
      return () => {
        waiting = false;
      };
    },
    () => dragging || !inFront,
  );

  function release(g: PanResponderGestureState, cancelled: boolean) {
    if (!dragging) return;
    dragging = false;
    const step = releaseStep(offset, g.vx, latest.current.width, cancelled);
    if (step !== 0) turns.turnTo(turns.position + step, true);
    else turns.settle();
  }

  const responder = PanResponder.create({
    // Taken from the item under the finger once the drag is clearly sideways.
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      turns.count() > 0 &&
      g.numberActiveTouches === 1 &&
      Math.abs(g.dx) > claimDistance &&
      Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      dragging = true;
      turns.hold();
      turns.stopAutoplay();
      base = 0;
      offset = 0;
      // A turn under way stops where it is drawn; the drag moves on from there.
      x.stopAnimation((drawn) => {
        if (dragging) base = clamp(drawn - restOf(turns.position), -latest.current.width, latest.current.width);
      });
    },
    onPanResponderMove: (_e, g) => {
      if (!dragging) return;
      const width = latest.current.width;
      offset = clamp(base + g.dx, -width, width);
      x.setValue(restOf(turns.position) + offset);
    },
    onPanResponderRelease: (_e, g) => release(g, false),
    onPanResponderTerminate: (_e, g) => release(g, true),
    onPanResponderTerminationRequest: () => false,
  });

  return {
    handlers: responder.panHandlers,
    /** The resting place of the row, for a move that is not animated. */
    rest: () => restOf(turns.position),
    start: turns.start,
    stop() {
      turns.stop();
      x.stopAnimation();
      dragging = false;
    },
    restartAutoplay: turns.restartAutoplay,
    appStateChanged(state: string) {
      inFront = state !== 'background';
      if (inFront) turns.ensureAutoplay();
      else turns.stopAutoplay();
    },
    jumpTo: turns.jumpTo,
  };
}

function CarouselCoreInner<T>(props: CarouselCoreProps<T>, ref: Ref<PhotoCarouselHandle>) {
  const { items, width, height, renderItem, testID } = props;
  const [shown, setShown] = useState<Shown>({ position: 0, animated: false });
  const [x] = useState(() => new Animated.Value(0));
  const engine = useCarouselEngine(props as CarouselCoreProps<unknown>, ref, (latest) =>
    createEngine(latest, setShown, x),
  );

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

  const count = items.length;
  // The item in view first; its neighbours, drawn off to the sides, are hidden from screen readers.
  const positions = drawnPositions(count, shown.position);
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
