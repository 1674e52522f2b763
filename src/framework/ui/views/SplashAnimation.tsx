import { useEffect, useState } from 'react';
import { logger } from '../../../common/logger';
import { port } from '../../../platform/registry';
import { renderVectorFrame, type VectorAnimationData } from './vectorAnimation';

/**
 * Plays a packaged vector animation once (the splash's). Our own small player draws the shapes the
 * app's animation files use, so the start-up loads no animation library. With reduced motion the
 * last frame shows at once; a file that cannot be read leaves the space empty.
 */
export function SplashAnimation({ asset, size }: { asset: string; size: number }) {
  const [animation, setAnimation] = useState<VectorAnimationData>();
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    let disposed = false;
    port('assets')
      .loadText(asset)
      .then((text) => {
        if (!disposed) setAnimation(JSON.parse(text) as VectorAnimationData);
      })
      .catch((error: unknown) => logger.warning('Splash animation could not be read', error));
    return () => {
      disposed = true;
    };
  }, [asset]);

  useEffect(() => {
    if (!animation) return;
    const last = animation.op - 1;
    if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      setFrame(last);
      return;
    }
    let handle = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const next = Math.min(last, animation.ip + ((now - start) / 1000) * animation.fr);
      setFrame(next);
      if (next < last) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [animation]);

  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={animation ? `0 0 ${animation.w} ${animation.h}` : undefined}
      focusable="false"
    >
      {animation && renderVectorFrame(animation, frame)}
    </svg>
  );
}
