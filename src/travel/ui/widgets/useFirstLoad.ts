import { useEffect, useRef } from 'react';
import { loadingTexts } from '../../../framework/ui/widgets/CircularProgressIndicator';
import { port } from '../../../platform/registry';

const FIRST_LOAD_DELAY_MS = 300;

/** A page's first load: 300 ms after its first frame, announced to screen readers, once. */
export function useFirstLoad(load: () => void): void {
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    const scheduler = port('scheduler');
    const timer = scheduler.setTimeout(() => {
      port('announcer').announce(loadingTexts.label);
      latest.current();
    }, FIRST_LOAD_DELAY_MS);
    return () => scheduler.clearTimeout(timer);
  }, []);
}
