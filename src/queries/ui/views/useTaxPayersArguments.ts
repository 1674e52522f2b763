import { useEffect, useState } from 'react';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import type { Route } from '../../../framework/routes/Route';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import type { TaxPayersQueryArguments } from '../../routes/queriesRoutes';

/** The register search a result page shows, taken from its route once the page is up (until then, none). */
export function useTaxPayersArguments(route: Route<TaxPayersQueryArguments>): TaxPayersQueryArguments | undefined {
  const routeArguments = useRouteArguments(route);
  const [args, setArgs] = useState<TaxPayersQueryArguments | undefined>();
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    setArgs(routeArguments);
  }, [routeArguments]);
  return args;
}
