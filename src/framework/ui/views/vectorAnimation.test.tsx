/*
 * Tests the player from the inside out: the easing curve, then the value of a property between
 * keyframes, then whole frames of the app's real splash file.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cubicBezier, renderVectorFrame, type VectorAnimationData, valueAt } from './vectorAnimation';

/**
 * The path is relative to the working directory, so the tests have to be started from the
 * project's root.
 */
const splash = JSON.parse(readFileSync('public/assets/splash_screen.json', 'utf8')) as VectorAnimationData;

describe('the vector animation player', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
  ])('a linear easing gives x: %d -> %d', (x, y) => {
    // With these control points x and y follow the same polynomial, so y has to equal x.
    expect(cubicBezier(0, 0, 1, 1, x)).toBeCloseTo(y, 3);
  });

  it('holds the first and last keyframe values outside their span and eases between them', () => {
    const scale = {
      a: 1 as const,
      k: [
        { t: 10, s: [0, 0] },
        { t: 20, s: [100, 50] },
      ],
    };
    expect(valueAt(scale, 0, [1, 1])).toEqual([0, 0]);
    // Frame 15 is halfway from 10 to 20 and the keyframes have no easing, so each component is at
    // half its way.
    expect(valueAt(scale, 15, [1, 1])).toEqual([50, 25]);
    expect(valueAt(scale, 99, [1, 1])).toEqual([100, 50]);
    expect(valueAt({ a: 0, k: 7 }, 3, [0])).toEqual([7]);
    expect(valueAt(undefined, 3, [4])).toEqual([4]);
  });

  it('draws the splash: nothing of the ring at frame 0, the full ring under the dot at the end', () => {
    const { container, rerender } = render(<svg aria-hidden="true">{renderVectorFrame(splash, 0)}</svg>);
    // The file's first layer (the dot) is drawn last, on top.
    const ring = () => container.querySelectorAll('g')[0].getAttribute('transform');
    expect(ring()).toContain('scale(0 0)');
    // `op` is exclusive: at that frame itself the layers ending there are no longer drawn.
    rerender(<svg aria-hidden="true">{renderVectorFrame(splash, splash.op - 1)}</svg>);
    expect(ring()).toContain('scale(1 1)');
    expect(
      [...container.querySelectorAll('ellipse')].map((e) => [e.getAttribute('fill'), e.getAttribute('stroke')]),
    ).toEqual([
      ['none', 'rgb(255 255 255)'],
      ['rgb(255 255 255)', null],
    ]);
  });
});
