/*
 * Shows the outcome of one taxpayer search as a list of registers with their hit counts. The
 * search and its groups come in as route arguments; a loading indicator stands in until groups are
 * present. `groupOpens` decides whether a row leads anywhere, and opening one navigates to the
 * group page with the same search plus that group's title and result.
 */
import { Fragment } from 'react';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { BadgeWidget } from '../../../framework/ui/widgets/BadgeWidget';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import type { TaxPayerResultModel } from '../../networking/models/TaxPayerResultModel';
import { queriesRoutes } from '../../routes/queriesRoutes';
import { queryServiceName } from '../queryServiceName';
import { BRAND_BLUE, ScreenReaderText } from '../widgets/QueryWidgets';
import './TaxPayersQueryPages.css';
import { groupOpens, searchSummary, taxPayersTexts } from './taxPayersTexts';
import { useTaxPayersArguments } from './useTaxPayersArguments';

/** The result groups of one register search, one row per register with its hit count. */
export function TaxPayersQueryGroupsPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const args = useTaxPayersArguments(queriesRoutes.taxPayersQueryGroups);
  // Runs before the groups are known to exist, with 0 as the length in that case, because a hook
  // may not be skipped on some renders.
  const { limit, end } = useGrowingLimit(args?.groups?.length ?? 0);
  useRouteAware(routeObserver, {});

  // This check is what really stops a group without hits from opening, as its button still
  // receives clicks. The arguments are spread into a new object, so this page's own search gains
  // no `type` or `result` and is unchanged when the user comes back.
  const open = (group: TaxPayerResultModel) => {
    if (!args || !groupOpens(group.count)) return;
    // The group page gets the same search, with the opened group added.
    void NavigationUtil.navigateToPage(queriesRoutes.taxPayersQueryGroup, context, {
      arguments: { ...args, type: group.title, result: group.result },
    });
  };

  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TAX_PAYERS_QUERY, taxPayersTexts.serviceName)} showProfileButton />
      {args?.groups === undefined ? (
        <div className="queries-page__centred">{WidgetUtil.instance.getLoadingWidget()}</div>
      ) : (
        <main className="queries-page__body">
          <p className="queries-text taxpayers-summary">{searchSummary(args).summary}</p>
          <h1 className="queries-section-title taxpayers-section">{taxPayersTexts.taxPayers}</h1>
          <div className="queries-card taxpayers-groups">{_generateTaxPayers(args.groups.slice(0, limit), open)}</div>
          {end}
        </main>
      )}
    </div>
  );
}

/**
 * Called as a plain function, not as a component. It gets the list already cut to the limit, so
 * positions are counted within the rows shown. A missing group draws nothing but keeps its index
 * as key.
 */
function _generateTaxPayers(
  groups: readonly (TaxPayerResultModel | undefined)[],
  open: (group: TaxPayerResultModel) => void,
) {
  return groups.map((group, index) => {
    // A line follows a present group unless it is the last one shown. With three groups, lines
    // come after index 0 and 1. A missing group adds no line, which avoids two in a row.
    const divider = group !== undefined && index < groups.length - 1;
    return (
      // biome-ignore lint/suspicious/noArrayIndexKey: the groups of one answer never reorder
      <Fragment key={index}>
        {group && <GroupRow group={group} onTap={() => open(group)} />}
        {divider && <div className="taxpayers-groups__divider" />}
      </Fragment>
    );
  });
}

/**
 * Uses `aria-disabled` and not `disabled`, so a group without hits can still be focused and read
 * out, count included. The tap handler therefore runs for it too and has to refuse by itself.
 */
function GroupRow({ group, onTap }: { group: TaxPayerResultModel; onTap: () => void }) {
  // The count is a text, since it can be a value such as 99+. A missing one gives an empty badge.
  // The badge is hidden from screen readers, which hear the count together with the word for hits.
  const count = group.count ?? '';
  const opens = groupOpens(group.count);
  // The warning appears only when the count equals `tooManyCount` exactly. It stands outside the
  // button, so it is neither part of the tap area nor of the button's name.
  return (
    <div>
      <button type="button" className="taxpayers-group" aria-disabled={opens ? undefined : true} onClick={onTap}>
        <span className="taxpayers-group__title">{cutForDisplay(group.title ?? '')}</span>
        <span aria-hidden="true">
          <BadgeWidget text={count} />
        </span>
        <ScreenReaderText>{`${count} ${taxPayersTexts.hits}`}</ScreenReaderText>
        <IconWidget icon="assets/icon_arrow_right_dap.svg" radius={12} status />
      </button>
      {group.count === taxPayersTexts.tooManyCount && (
        <p className="taxpayers-group__warning">
          <SvgPicture asset="assets/icon_service_alert_dap.svg" width={20} height={20} tint={BRAND_BLUE} />
          <span>{taxPayersTexts.tooMany}</span>
        </p>
      )}
    </div>
  );
}
