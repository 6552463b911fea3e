// Pinch and pan on React Native's own responder system and Animated: the phones carry no gesture
// or animation library for a zoom.
import React, { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
  type ViewInstance,
} from 'react-native';
import { clamp } from './carousel_motion';

export type PinchZoomProps = {
  children: ReactNode;
  minScale: number;
  maxScale: number;
  /** How far past its edges the content may be moved. */
  margin: number;
  /** Whether one finger moves the content while it is enlarged; else only two fingers do. */
  oneFingerPan?: boolean;
  /** Whether a double tap zooms in to `maxScale` there, or back out. */
  doubleTap?: boolean;
  testID?: string;
};

type Pose = { scale: number; x: number; y: number };
type Point = { x: number; y: number };
type Values = { scale: Animated.Value; x: Animated.Value; y: Animated.Value };

/** The longest press, and the farthest move, that still count as a tap; the longest gap between two taps. */
const tapMs = 250;
const tapSlop = 10;
const doubleTapMs = 300;
const doubleTapSlop = 40;
/** How far, in ms of its release speed, a one-finger pan glides on. */
const glideMs = 120;

const pointOf = (t: NativeTouchEvent): Point => ({ x: t.pageX, y: t.pageY });
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

function createZoom(latest: RefObject<PinchZoomProps>, values: Values, view: RefObject<ViewInstance | null>) {
  let pose: Pose = { scale: 1, x: 0, y: 0 };
  let size = { width: 0, height: 0 };
  /** Where the box stands on the screen; measured at each touch, as the page around it scrolls. */
  let origin: Point | null = null;
  let start: { pose: Pose; touches: number; at: Point; spread: number } | null = null;
  let press: { t: number; at: Point; many: boolean } | null = null;
  let lastTap: { t: number; at: Point } | null = null;

  const centre = (): Point | null =>
    origin === null ? null : { x: origin.x + size.width / 2, y: origin.y + size.height / 2 };

  function bounded(p: Pose): Pose {
    const { margin, minScale, maxScale } = latest.current;
    const scale = clamp(p.scale, minScale, maxScale);
    const reachX = Math.abs(size.width * (scale - 1)) / 2 + margin;
    const reachY = Math.abs(size.height * (scale - 1)) / 2 + margin;
    return { scale, x: clamp(p.x, -reachX, reachX), y: clamp(p.y, -reachY, reachY) };
  }

  function draw(p: Pose) {
    pose = p;
    values.scale.setValue(p.scale);
    values.x.setValue(p.x);
    values.y.setValue(p.y);
  }

  function glideTo(p: Pose, ms: number) {
    pose = p;
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: ms, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    Animated.parallel([to(values.scale, p.scale), to(values.x, p.x), to(values.y, p.y)]).start();
  }

  /** Stops a glide where it is drawn. */
  function hold() {
    values.scale.stopAnimation((scale) => (pose = { ...pose, scale }));
    values.x.stopAnimation((x) => (pose = { ...pose, x }));
    values.y.stopAnimation((y) => (pose = { ...pose, y }));
  }

  function measure() {
    view.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
      if (Number.isFinite(pageX) && Number.isFinite(pageY)) origin = { x: pageX, y: pageY };
    });
  }

  /** Takes the fingers down now as the gesture's start; a finger added or lifted starts anew. */
  function begin(touches: readonly NativeTouchEvent[]) {
    const [a, b] = touches;
    if (a === undefined) return;
    const at = b === undefined ? pointOf(a) : middle(pointOf(a), pointOf(b));
    start = { pose, touches: touches.length, at, spread: b === undefined ? 0 : distance(pointOf(a), pointOf(b)) };
  }

  function move(touches: readonly NativeTouchEvent[]) {
    const [a, b] = touches;
    if (start === null || touches.length !== start.touches || a === undefined) {
      begin(touches);
      return;
    }
    const from = start.pose;
    if (b === undefined) {
      const p = pointOf(a);
      draw(bounded({ scale: from.scale, x: from.x + p.x - start.at.x, y: from.y + p.y - start.at.y }));
      return;
    }
    const now = middle(pointOf(a), pointOf(b));
    const spread = distance(pointOf(a), pointOf(b));
    if (start.spread === 0) return;
    const { minScale, maxScale } = latest.current;
    const scale = clamp((from.scale * spread) / start.spread, minScale, maxScale);
    // The point of the content under the fingers stays under them; before the box is measured
    // the fingers are taken to have started at its middle.
    const c = centre() ?? { x: start.at.x - from.x, y: start.at.y - from.y };
    const ux = (start.at.x - c.x - from.x) / from.scale;
    const uy = (start.at.y - c.y - from.y) / from.scale;
    draw(bounded({ scale, x: now.x - c.x - scale * ux, y: now.y - c.y - scale * uy }));
  }

  function zoomAt(at: Point) {
    const { minScale, maxScale } = latest.current;
    const scale = pose.scale >= maxScale * 0.8 ? minScale : maxScale;
    const c = centre() ?? at;
    const ux = (at.x - c.x - pose.x) / pose.scale;
    const uy = (at.y - c.y - pose.y) / pose.scale;
    glideTo(bounded({ scale, x: at.x - c.x - scale * ux, y: at.y - c.y - scale * uy }), 250);
  }

  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: (e) => e.nativeEvent.touches.length >= 2,
    onMoveShouldSetPanResponderCapture: (e, g) =>
      e.nativeEvent.touches.length >= 2 ||
      (latest.current.oneFingerPan === true && pose.scale > 1 && Math.hypot(g.dx, g.dy) > tapSlop / 2),
    onPanResponderGrant: (e) => {
      hold();
      measure();
      begin(e.nativeEvent.touches);
    },
    onPanResponderMove: (e) => move(e.nativeEvent.touches),
    onPanResponderRelease: (_e, g) => {
      const wasOneFinger = start?.touches === 1;
      start = null;
      if (wasOneFinger && Math.hypot(g.vx, g.vy) > 0.1)
        glideTo(bounded({ ...pose, x: pose.x + g.vx * glideMs, y: pose.y + g.vy * glideMs }), 250);
    },
    onPanResponderTerminate: () => {
      start = null;
    },
    onPanResponderTerminationRequest: () => false,
  });

  return {
    handlers: responder.panHandlers,
    layout(e: LayoutChangeEvent) {
      size = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
    },
    touchStart(e: GestureResponderEvent) {
      measure();
      const { touches } = e.nativeEvent;
      const [a] = touches;
      // A second finger makes the press a pinch, never a tap.
      if (touches.length === 1 && a !== undefined) press = { t: Date.now(), at: pointOf(a), many: false };
      else if (press !== null) press.many = true;
    },
    touchEnd(e: GestureResponderEvent) {
      if (e.nativeEvent.touches.length > 0) return;
      const done = press;
      press = null;
      const [lifted] = e.nativeEvent.changedTouches;
      if (!latest.current.doubleTap || done === null || done.many || lifted === undefined) return;
      const at = pointOf(lifted);
      const now = Date.now();
      if (now - done.t > tapMs || distance(at, done.at) > tapSlop) {
        lastTap = null;
        return;
      }
      if (lastTap !== null && now - lastTap.t <= doubleTapMs && distance(at, lastTap.at) <= doubleTapSlop) {
        lastTap = null;
        zoomAt(at);
      } else {
        lastTap = { t: now, at };
      }
    },
  };
}

/** Content that two fingers pinch between `minScale` and `maxScale` and move around. */
export function PinchZoom(props: PinchZoomProps) {
  const latest = useRef(props);
  const view = useRef<ViewInstance>(null);
  const [values] = useState<Values>(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  const [zoom] = useState(() => createZoom(latest, values, view));
  useLayoutEffect(() => {
    latest.current = props;
  });
  return (
    <View
      ref={view}
      collapsable={false}
      onLayout={zoom.layout}
      onTouchStart={zoom.touchStart}
      onTouchEnd={zoom.touchEnd}
      testID={props.testID}
      {...zoom.handlers}
    >
      <Animated.View
        style={{ transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] }}
      >
        {props.children}
      </Animated.View>
    </View>
  );
}
