// The browser's carousel: plain views moved by CSS transforms and transitions, so neither the
// animation nor the gesture library has to load for a banner or a photo slider. Only the item in
// view and its two neighbours are drawn; a turn is one render, a drag moves the DOM directly.
import React, {
  forwardRef,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type Ref,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';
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
export const easeInExpo = 'cubic-bezier(0.95, 0.05, 0.795, 0.035)';
/** The stretch of pointer movement whose speed counts at release. */
const velocityWindowMs = 100;
/** How long after a drag's release its click still belongs to the drag. */
const dragClickMs = 400;

type Drag = {
  pointerId: number;
  x0: number;
  y0: number;
  claimed: boolean;
  /** Where the row stood, relative to its resting place, when the drag took it. */
  base: number;
  offset: number;
  samples: { x: number; t: number }[];
};

const translate = (x: number) => `translateX(${x}px)`;

/** The horizontal translation an element is drawn at now, also in the middle of a transition. */
function drawnX(el: HTMLElement): number {
  const m = /matrix(?:3d)?\(([^)]*)\)/.exec(getComputedStyle(el).transform);
  if (m === null) return 0;
  const values = (m[1] ?? '').split(',').map(Number);
  const x = values.length === 16 ? values[12] : values[4];
  return Number.isFinite(x) ? (x as number) : 0;
}

function velocityOf(samples: readonly { x: number; t: number }[]): number {
  const first = samples[0];
  const last = samples[samples.length - 1];
  if (first === undefined || last === undefined || last.t <= first.t) return 0;
  return (last.x - first.x) / (last.t - first.t);
}

type Elements = { layer: RefObject<HTMLDivElement | null>; track: RefObject<HTMLDivElement | null> };

/** The carousel's timers and gesture, outside React state so a frame of a drag renders nothing. */
function createEngine(
  latest: RefObject<CarouselCoreProps<unknown>>,
  show: (shown: Shown) => void,
  { layer, track }: Elements,
) {
  let drag: Drag | null = null;
  let dragEndedAt = -Infinity;

  const hidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';
  const turns = createTurns(
    latest,
    show,
    (done) => {
      const timer = setTimeout(done, latest.current.transitionMs);
      return () => clearTimeout(timer);
    },
    () => drag?.claimed === true || hidden(),
  );

  /** Moves the drag layer; with a duration it glides back to rest on the turn's curve. */
  function placeLayer(x: number, ms: number) {
    const el = layer.current;
    if (el === null) return;
    el.style.transition = ms > 0 ? `transform ${ms}ms ${easeInExpo}` : 'none';
    el.style.transform = translate(x);
  }

  /** Stops a turn where it is drawn now: the row rests at the turn's end, the layer makes up the rest. */
  function holdTurn(): number {
    if (!turns.hold()) return 0;
    const { position } = turns;
    const width = latest.current.width;
    const row = track.current;
    const lay = layer.current;
    let base = 0;
    if (row !== null && lay !== null) {
      base = clamp(drawnX(row) + drawnX(lay) + position * width, -width, width);
      // Written here as the render below writes it, so no frame shows the row at its end.
      row.style.transition = 'none';
      row.style.transform = translate(-position * width);
    }
    show({ position, animated: false });
    return base;
  }

  function release(d: Drag, x: number, t: number, cancelled: boolean) {
    drag = null;
    dragEndedAt = t;
    d.samples.push({ x, t });
    const width = latest.current.width;
    const v = cancelled ? 0 : velocityOf(d.samples.filter((s) => s.t >= t - velocityWindowMs));
    const step = releaseStep(d.offset, v, width, cancelled);
    placeLayer(0, latest.current.transitionMs);
    if (step !== 0) turns.turnTo(turns.position + step, true);
    else turns.settle();
  }

  return {
    start: turns.start,
    stop() {
      turns.stop();
      drag = null;
    },
    restartAutoplay: turns.restartAutoplay,
    visibilityChanged() {
      if (hidden()) turns.stopAutoplay();
      else turns.ensureAutoplay();
    },
    jumpTo: turns.jumpTo,
    pointerDown(e: ReactPointerEvent<HTMLDivElement>) {
      // A pending press that never saw its release is dropped; a drag in hand is kept.
      if (drag?.claimed === true || turns.count() === 0) return;
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      dragEndedAt = -Infinity;
      drag = {
        pointerId: e.pointerId,
        x0: e.clientX,
        y0: e.clientY,
        claimed: false,
        base: 0,
        offset: 0,
        samples: [{ x: e.clientX, t: e.timeStamp }],
      };
    },
    pointerMove(e: ReactPointerEvent<HTMLDivElement>) {
      const d = drag;
      if (d === null || d.pointerId !== e.pointerId) return;
      const dx = e.clientX - d.x0;
      const dy = e.clientY - d.y0;
      if (!d.claimed) {
        if (Math.abs(dy) > claimDistance && Math.abs(dy) > Math.abs(dx)) {
          drag = null;
          return;
        }
        if (Math.abs(dx) <= claimDistance || Math.abs(dx) < Math.abs(dy)) return;
        d.claimed = true;
        turns.stopAutoplay();
        d.base = holdTurn();
        try {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          // The pointer is already gone; its release still comes.
        }
      }
      const width = latest.current.width;
      d.offset = clamp(d.base + dx, -width, width);
      d.samples.push({ x: e.clientX, t: e.timeStamp });
      if (d.samples.length > 32) d.samples.splice(0, d.samples.length - 32);
      placeLayer(d.offset, 0);
    },
    pointerUp(e: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) {
      const d = drag;
      if (d === null || d.pointerId !== e.pointerId) return;
      if (!d.claimed) {
        drag = null;
        return;
      }
      release(d, e.clientX, e.timeStamp, cancelled);
    },
    /** A drag ends on the item under it: that click is not a tap. */
    clickCapture(e: ReactMouseEvent<HTMLDivElement>) {
      if (e.timeStamp - dragEndedAt > dragClickMs) return;
      dragEndedAt = -Infinity;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

function CarouselCoreInner<T>(props: CarouselCoreProps<T>, ref: Ref<PhotoCarouselHandle>) {
  const { items, width, height, transitionMs, renderItem, testID } = props;
  const [shown, setShown] = useState<Shown>({ position: 0, animated: false });
  const layer = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const engine = useCarouselEngine(props as CarouselCoreProps<unknown>, ref, (latest) =>
    createEngine(latest, setShown, { layer, track }),
  );

  useEffect(() => {
    engine.start();
    if (typeof document === 'undefined') return engine.stop;
    const onVisibility = () => engine.visibilityChanged();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      engine.stop();
    };
  }, [engine]);

  const count = items.length;
  // The item in view first, so it leads the page's order for keyboards and readers.
  const positions = drawnPositions(count, shown.position);
  const trackStyle: CSSProperties = {
    ...fill,
    width,
    height,
    transform: translate(-shown.position * width),
    transition: shown.animated ? `transform ${transitionMs}ms ${easeInExpo}` : 'none',
  };
  return (
    <View testID={testID} style={[styles.box, { width, height }]}>
      <div
        ref={layer}
        style={{ ...fill, width, height, touchAction: 'pan-y', userSelect: 'none' }}
        onPointerDown={engine.pointerDown}
        onPointerMove={engine.pointerMove}
        onPointerUp={(e) => engine.pointerUp(e, false)}
        onPointerCancel={(e) => engine.pointerUp(e, true)}
        onLostPointerCapture={(e) => engine.pointerUp(e, true)}
        onClickCapture={engine.clickCapture}
        // A picture dragged by the mouse would start the browser's own drag and drop.
        onDragStart={(e) => e.preventDefault()}
      >
        <div ref={track} style={trackStyle}>
          {positions.map((p) => {
            const index = wrap(p, count);
            return (
              <View key={p} style={[styles.slot, { width, height, transform: [{ translateX: p * width }] }]}>
                {renderItem(items[index] as T, index)}
              </View>
            );
          })}
        </div>
      </div>
    </View>
  );
}

const fill = { position: 'absolute', left: 0, top: 0 } as const;

/** An endless row of items, one per view, turned by a timer or a horizontal drag. */
export const CarouselCore = forwardRef(CarouselCoreInner) as <T>(
  props: CarouselCoreProps<T> & { ref?: Ref<PhotoCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  slot: { position: 'absolute', left: 0, top: 0 },
});
