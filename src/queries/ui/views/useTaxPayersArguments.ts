import { useEffect, useState } from 'react';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import type { TaxPayersQueryArguments } from './taxPayersTexts';

/** The register search a result page shows, taken from its route once the page is up (until then, none). */
export function useTaxPayersArguments(): TaxPayersQueryArguments | undefined {
  const context = useBuildContext();
  const [args, setArgs] = useState<TaxPayersQueryArguments | undefined>();
  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
    setArgs(context.route?.arguments as TaxPayersQueryArguments | undefined);
  }, [context]);
  return args;
}
