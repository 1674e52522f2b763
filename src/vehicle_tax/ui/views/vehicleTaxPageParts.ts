import { ContextUtil } from '../../../framework/navigation/ContextUtil';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';

/** Shown in place of the loading indicator after a failed load, behind the failure dialogs. */
export const LOAD_FAILED_TEXT = 'A gépjárműadó adatait most nem sikerült betölteni.';

/** Back to the overview, the way the detail pages leave after a failure. */
export function popToOverview(): void {
  ContextUtil.instance.context?.navigator.popUntil(
    (route) => route.isFirst || route.name === vehicleTaxRoutes.overview.name,
  );
}

/** The overview over the dashboard, in place of the whole stack. */
export function replaceWithOverview(): void {
  const context = ContextUtil.instance.context;
  if (context)
    void NavigationUtil.replacePage(vehicleTaxRoutes.overview, context, { clear: true, pushOverDashboard: true });
}
