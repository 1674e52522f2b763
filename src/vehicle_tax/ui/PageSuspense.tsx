import { type ReactNode, Suspense } from 'react';
import { WidgetUtil } from '../../framework/utils/WidgetUtil';

/**
 * Around a page whose code is fetched when it is first opened (`React.lazy`), so the vehicle tax
 * pages stay out of the start-up bundle; the loading indicator stands in meanwhile.
 */
export function PageSuspense({ children }: { children: ReactNode }) {
  return <Suspense fallback={WidgetUtil.getInstance().getLoadingWidget()}>{children}</Suspense>;
}
