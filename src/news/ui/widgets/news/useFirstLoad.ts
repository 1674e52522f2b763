import { useEffect } from 'react';
import { WidgetUtil } from '../../../../framework/ui/utils/WidgetUtil';
import { useFirstLoad as useFrameworkFirstLoad } from '../../../../framework/ui/views/pageLoad';

/** A page's one load: the system bars are set, and 300 ms after the first frame the loading is announced and `start` runs. */
export function useFirstLoad(start: () => void): void {
  useEffect(() => void WidgetUtil.instance.setStatusBar(), []);
  useFrameworkFirstLoad(start);
}
