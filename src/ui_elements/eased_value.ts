import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export type EasedValueConfig = {
  duration: number;
  easing?: (t: number) => number;
  useNativeDriver: boolean;
  /** Goes to a new target at once, in the frame that draws it, instead of easing there. */
  immediate?: boolean;
};

/**
 * An animated value that starts where `target` is and eases to every new target. Only a change
 * animates: a value animated to where it already is still runs every frame of the animation, and
 * in the browser each frame renders its view again, so a page would spend its first frames on it.
 */
export function useEasedValue(target: number, config: EasedValueConfig): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  const easedTo = useRef(target);
  // Read when the target changes: an easing made anew in each render must not restart the run.
  const current = useRef(config);
  current.current = config;
  // Before the browser paints: what is drawn beside the value never shows in the old place.
  useLayoutEffect(() => {
    if (easedTo.current === target || current.current.immediate !== true) return;
    easedTo.current = target;
    value.setValue(target);
  }, [value, target]);
  useEffect(() => {
    if (easedTo.current === target) return;
    easedTo.current = target;
    const { duration, easing, useNativeDriver } = current.current;
    const animation = Animated.timing(value, { toValue: target, duration, easing, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [value, target]);
  return value;
}
