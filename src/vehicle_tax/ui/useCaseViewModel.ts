import { type BaseViewModel, useViewModel } from '../../framework/base/BaseViewModel';
import { useRouteArguments } from '../../framework/navigation/useRouteArguments';

/** A case page's view model, given the route's case id before the guard can start the query. */
export function useCaseViewModel<T extends BaseViewModel & { caseId: string | undefined }>(create: () => T): T {
  const caseId = useRouteArguments<string>();
  return useViewModel(() => {
    const created = create();
    created.caseId = caseId;
    return created;
  });
}
