import { useEffect, useRef } from 'react';
import { delay } from '../../../../framework/base/delay';
import { WidgetUtil } from '../../../../framework/utils/WidgetUtil';
import { port } from '../../../../platform/registry';
import { newsTexts } from '../../../l10n/newsLocalizationsDelegate';

/** A page's one load: the system bars are set, and 300 ms after the first frame the loading is announced and `start` runs. */
export function useFirstLoad(start: () => void): void {
  const latest = useRef(start);
  latest.current = start;
  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
    let shown = true;
    void delay(300).then(() => {
      if (!shown) return;
      port('announcer').announce(newsTexts().loading);
      latest.current();
    });
    return () => {
      shown = false;
    };
  }, []);
}
