import { useEffect, useRef } from 'react';
import { port } from '../../../platform/registry';
import { logger } from '../../utils/logger';

/**
 * Plays a packaged vector animation. The player is loaded only now, so the first frame of the
 * app does not wait for it; without the player the space simply stays empty.
 */
export function SplashAnimation({ asset, size }: { asset: string; size: number }) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let disposed = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [{ default: lottie }, data] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          port('assets')
            .loadText(asset)
            .then((text) => JSON.parse(text) as unknown),
        ]);
        if (disposed || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: data,
        });
        destroy = () => animation.destroy();
      } catch (error) {
        logger.warning('Splash animation could not be played', error);
      }
    })();
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [asset]);

  return <div ref={container} aria-hidden="true" style={{ width: size, height: size }} />;
}
