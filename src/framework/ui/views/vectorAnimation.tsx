/*
 * Turns one frame of an animation file into SVG elements, without state or a clock of its own; the
 * caller chooses the frame. `renderVectorFrame` picks the visible layers and builds their
 * transforms, and `renderItems` walks each layer's shapes down to the ellipses. Both get every
 * number from `valueAt`, which interpolates between keyframes with `cubicBezier`.
 */
import type { ReactNode } from 'react';

/**
 * The part of the vector animation format (the Lottie JSON format) that the app's own animation
 * files use: shape layers of ellipses with fill or stroke, and animated position, scale and opacity.
 */
export interface VectorAnimationData {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
}

/**
 * Only the first element of each array is read, so one curve serves all components of a value.
 */
type Easing = { x: number[]; y: number[] };
type Keyframe = { t: number; s: number[]; i?: Easing; o?: Easing };
/**
 * `a` tells the two forms apart: 0 for a fixed value, 1 for a list of keyframes, which has to be
 * non-empty and in ascending order of `t`.
 */
type Animated = { a: 0; k: number | number[] } | { a: 1; k: Keyframe[] };

interface Transform {
  p?: Animated;
  a?: Animated;
  s?: Animated;
  o?: Animated;
}

/**
 * The last member admits shapes that are not drawn. Because its `ty` is any string, comparing `ty`
 * does not narrow the type enough, hence the extra `in` checks in `renderItems`.
 */
type ShapeItem =
  | { ty: 'el'; s: Animated; p: Animated }
  | { ty: 'fl'; c: Animated; o: Animated }
  | { ty: 'st'; c: Animated; o: Animated; w: Animated }
  | { ty: 'gr'; it: ShapeItem[] }
  | { ty: string };

interface Layer {
  ty: number;
  ip: number;
  op: number;
  ks: Transform;
  shapes?: ShapeItem[];
}

/** The value of an animated property at a frame, eased between its keyframes. */
export function valueAt(property: Animated | undefined, frame: number, fallback: number[]): number[] {
  if (!property) return fallback;
  if (property.a === 0) return Array.isArray(property.k) ? property.k : [property.k];
  const keys = property.k;
  if (frame <= keys[0].t) return keys[0].s;
  // Finds the first segment that ends after the frame. A frame exactly on a keyframe belongs to
  // the segment starting there; from the last keyframe on there is none, and the result is -1.
  const index = keys.findIndex((_key, i) => i + 1 < keys.length && frame < keys[i + 1].t);
  if (index < 0) return keys[keys.length - 1].s;
  const from = keys[index];
  const to = keys[index + 1];
  const progress = (frame - from.t) / (to.t - from.t);
  // Both handles come from the keyframe that starts the segment; if either is absent, the progress
  // stays linear.
  const eased = from.o && from.i ? cubicBezier(from.o.x[0], from.o.y[0], from.i.x[0], from.i.y[0], progress) : progress;
  // A component absent from the next keyframe keeps its start value.
  return from.s.map((start, i) => start + ((to.s[i] ?? start) - start) * eased);
}

/** y of the easing curve through (0,0), (x1,y1), (x2,y2), (1,1) at the given x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  let low = 0;
  let high = 1;
  // Halves the interval of the curve parameter 30 times until its x matches, then takes y there.
  // This needs an x that never falls along the curve, which holds while `x1` and `x2` are between
  // 0 and 1.
  for (let step = 0; step < 30; step++) {
    const middle = (low + high) / 2;
    if (at(x1, x2, middle) < x) low = middle;
    else high = middle;
  }
  return at(y1, y2, (low + high) / 2);
}

function colour(property: Animated, frame: number): string {
  // Channels run from 0 to 1 in the file, so 0.5 becomes 128. A fourth component would be ignored.
  const [r, g, b] = valueAt(property, frame, [0, 0, 0]).map((channel) => Math.round(channel * 255));
  return `rgb(${r} ${g} ${b})`;
}

function renderItems(items: ShapeItem[], frame: number, key: string): ReactNode[] {
  // The first fill and the first stroke of a list apply to all ellipses directly in it, wherever
  // they stand. A nested group looks up its own and inherits none.
  const fill = items.find((item): item is Extract<ShapeItem, { ty: 'fl' }> => item.ty === 'fl');
  const stroke = items.find((item): item is Extract<ShapeItem, { ty: 'st' }> => item.ty === 'st');
  return items.flatMap((item, index): ReactNode[] => {
    if (item.ty === 'gr' && 'it' in item) return renderItems(item.it, frame, `${key}-${index}`);
    if (item.ty !== 'el' || !('s' in item)) return [];
    const [width, height] = valueAt(item.s, frame, [0, 0]);
    const [cx, cy] = valueAt(item.p, frame, [0, 0]);
    return [
      <ellipse
        // biome-ignore lint/suspicious/noArrayIndexKey: shapes are fixed by the file
        key={`${key}-${index}`}
        cx={cx}
        cy={cy}
        rx={width / 2}
        ry={height / 2}
        fill={fill ? colour(fill.c, frame) : 'none'}
        fillOpacity={fill ? valueAt(fill.o, frame, [100])[0] / 100 : undefined}
        stroke={stroke ? colour(stroke.c, frame) : undefined}
        strokeOpacity={stroke ? valueAt(stroke.o, frame, [100])[0] / 100 : undefined}
        strokeWidth={stroke ? valueAt(stroke.w, frame, [0])[0] : undefined}
      />,
    ];
  });
}

/** The animation's picture at a frame; the first layer of the file is drawn on top. */
export function renderVectorFrame(animation: VectorAnimationData, frame: number): ReactNode {
  // The index is taken before reversing, so a layer keeps its key when others appear or vanish.
  return [...animation.layers]
    .map((layer, index) => ({ layer, index }))
    .reverse()
    .filter(({ layer }) => layer.ty === 4 && frame >= layer.ip && frame < layer.op)
    .map(({ layer, index }) => {
      const [x, y] = valueAt(layer.ks.p, frame, [0, 0]);
      const [ax, ay] = valueAt(layer.ks.a, frame, [0, 0]);
      const [sx, sy] = valueAt(layer.ks.s, frame, [100, 100]);
      const opacity = valueAt(layer.ks.o, frame, [100])[0] / 100;
      // SVG applies the transforms from right to left: anchor to the origin, scale, then move.
      // With anchor (10, 10), scale 200 and position (50, 50), the point (12, 10) becomes (2, 0),
      // (4, 0) and at last (54, 50).
      return (
        <g
          key={index}
          opacity={opacity}
          transform={`translate(${x} ${y}) scale(${sx / 100} ${sy / 100}) translate(${-ax} ${-ay})`}
        >
          {renderItems(layer.shapes ?? [], frame, String(index))}
        </g>
      );
    });
}
