/*
 * Lists the taxpayers of one opened result group as cards. The search and the group's result
 * arrive as route arguments, and until a result is there the page shows a loading indicator.
 * `_generateTaxPayers` draws the part of the list allowed by the growing limit, and the register
 * named in `args.type` decides which optional rows each card has.
 */
import type { ReactNode } from 'react';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { useGrowingLimit } from '../../../framework/ui/widgets/useGrowingLimit';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import type { TaxPayerModel } from '../../networking/models/TaxPayerModel';
import { queriesRoutes, type TaxPayersQueryArguments } from '../../routes/queriesRoutes';
import { formatIdentifier } from '../formatIdentifier';
import { queryServiceName } from '../queryServiceName';
import { ScreenReaderText } from '../widgets/QueryWidgets';
import './TaxPayersQueryPages.css';
import { groupRows, searchSummary, taxPayersTexts } from './taxPayersTexts';
import { useTaxPayersArguments } from './useTaxPayersArguments';

/** The taxpayers of one result group; the rows shown depend on the register. */
export function TaxPayersQueryGroupPage({ routeObserver }: { routeObserver: RouteObserver }) {
  // May be undefined, which is why the reads below are optional. A missing `result` means the
  // indicator, while an empty one gives the heading with an empty list.
  const args = useTaxPayersArguments(queriesRoutes.taxPayersQueryGroup);
  // Called before the arguments are checked, since hooks must run in the same order on each
  // render; without a result the length is 0. `limit` cuts the list and `end` is placed right
  // after it.
  const { limit, end } = useGrowingLimit(args?.result?.length ?? 0);
  useRouteAware(routeObserver, {});

  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TAX_PAYERS_QUERY, taxPayersTexts.serviceName)} showProfileButton />
      {args?.result === undefined ? (
        <div className="queries-page__centred">{WidgetUtil.instance.getLoadingWidget()}</div>
      ) : (
        <main className="queries-page__body">
          <h1 className="queries-heading taxpayers-group-heading">
            <span>{cutForDisplay(args.type ?? '')}</span>
            <span className="taxpayers-group-heading__summary">{searchSummary(args).summary}</span>
          </h1>
          <_generateTaxPayers args={args} taxPayers={args.result.slice(0, limit)} />
          {end}
        </main>
      )}
    </div>
  );
}

/**
 * Entries of the list can be missing. Such an entry still gets its card, with an empty name and
 * the no-data text in the tax number row, so the number of cards matches the number of entries.
 */
function _generateTaxPayers({
  args,
  taxPayers,
}: {
  args: TaxPayersQueryArguments;
  taxPayers: readonly (TaxPayerModel | undefined)[];
}) {
  // Looked up once, because all the taxpayers here belong to the same register. The period is
  // likewise taken from the search and is the same on each card.
  const rows = groupRows(args.type);
  const { period } = searchSummary(args);
  // Values are compared with undefined and not tested for truth, so 0 employees is shown as a
  // count of 0 and not as missing data. The tax number is written twice: the visible one is hidden
  // from screen readers, which get a version with its label.
  return (
    <ul className="taxpayers-list">
      {taxPayers.map((taxPayer, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the taxpayers of one answer never reorder
        <li key={index} className="queries-card taxpayers-card">
          <p className="queries-strong taxpayers-card__name">{cutForDisplay(taxPayer?.name ?? '')}</p>
          <Row label={taxPayersTexts.taxNumber} separator=": ">
            {taxPayer?.identifier === undefined ? (
              taxPayersTexts.noData
            ) : (
              <>
                <span aria-hidden="true">{_formatTaxNumber(taxPayer.identifier)}</span>
                <ScreenReaderText>{`${taxPayersTexts.taxNumber} ${_formatTaxNumber(taxPayer.identifier)}`}</ScreenReaderText>
              </>
            )}
          </Row>
          {rows.addressAndEmployees && (
            <>
              <Row label={taxPayersTexts.address} separator=": ">
                {taxPayer?.address === undefined ? taxPayersTexts.noData : cutForDisplay(taxPayer.address)}
              </Row>
              <Row label={taxPayersTexts.employees} separator=": ">
                {taxPayer?.employees === undefined
                  ? taxPayersTexts.noData
                  : `${taxPayer.employees} ${taxPayersTexts.persons}`}
              </Row>
            </>
          )}
          {rows.period && (
            <Row label={taxPayersTexts.period} separator=": ">
              {period}
            </Row>
          )}
        </li>
      ))}
    </ul>
  );
}

/**
 * The separator sits in the same span as the label, so the value span holds nothing but the value
 * and can be styled alone.
 */
function Row({ label, separator, children }: { label: string; separator: string; children: ReactNode }) {
  return (
    <div className="queries-row">
      <span>
        {label}
        {separator}
      </span>
      <span className="queries-row__value">{children}</span>
    </div>
  );
}

/**
 * Single place for the format, so the visible and the spoken number cannot differ. For example,
 * 12345678243 becomes 12345678-2-43.
 */
function _formatTaxNumber(identifier: string): string {
  return formatIdentifier(identifier);
}
