import { type BaseViewModel, useViewModel } from '../../framework/base/BaseViewModel';
import { useRouteArguments } from '../../framework/navigation/useRouteArguments';
import type { Route } from '../../framework/routes/Route';

/** A case page's view model, given the route's case id before the guard can start the query. */
export function useCaseViewModel<T extends BaseViewModel & { caseId: string | undefined }>(
  route: Route<string>,
  create: () => T,
): T {
  const caseId = useRouteArguments(route);
  return useViewModel(() => {
    const created = create();
    created.caseId = caseId;
    return created;
  });
}
