/*
 * Offers the search form of the taxpayer register, by identifier or name and for a chosen year and
 * month. The shared form hook holds the two text fields, their checks and the loading state, while
 * this page adds the period and the analytics. A press goes through `fields.press`, which is given
 * the function that loads the result; a successful answer opens the groups page with the search as
 * its arguments. The month list depends on the chosen year, so changing the year may also move the
 * month.
 */
import { useEffect, useState } from 'react';
import { ExpandType } from '../../../framework/analytics/ExpandType';
import { FaqExpandLogData } from '../../../framework/analytics/FaqExpandLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { TextFieldLogData } from '../../../framework/analytics/TextFieldLogData';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer } from '../../../framework/ui/views/pageLoad';
import { useFocusNode } from '../../../framework/ui/widgets/FocusNode';
import { RuvDropdown } from '../../../framework/ui/widgets/RuvDropdown';
import { port } from '../../../platform/registry';
import { queriesRoutes, type TaxPayersQueryArguments } from '../../routes/queriesRoutes';
import { hungarianMonthName } from '../hungarianMonthName';
import { queryServiceName } from '../queryServiceName';
import { useIdentifierNameForm } from '../useIdentifierNameForm';
import { TaxPayersQueryStartPageViewModel } from '../viewmodels/TaxPayersQueryStartPageViewModel';
import { DetailsToggle, InfoNotice } from '../widgets/QueryWidgets';
import { IdentifierNameQueryPage } from './IdentifierNameQueryPage';
import { taxPayersTexts } from './taxPayersTexts';

/**
 * The current year counts as one of them: in 2026 the list is 2026, 2025, 2024.
 */
const YEARS_BACK = 3;
const MONTH_FOCUS_DELAY_MS = 500;

/**
 * The order of `fields` is a contract with `_validateFormAndQuery`, which matches each pair by
 * index with a list of filled flags. Reordering or adding a pair here requires the same change
 * there.
 */
const analytics = {
  expandName: 'reszletek a lekerdezesrol kapcsolasa',
  formName: 'adozok lekerdezese',
  formTitle: 'Adózók lekérdezése',
  identifierFailed: 'azonosito',
  nameFailed: 'nev',
  fields: [
    ['azonosito beviteli mezo', 'Azonosító'],
    ['nev beviteli mezo', 'Név'],
    ['ev valaszto mezo', 'Év'],
    ['honap valaszto mezo', 'Hónap'],
  ],
} as const;

/** The current year and the two before it, newest first. */
export function generateYears(currentYear: number): number[] {
  return Array.from({ length: YEARS_BACK }, (_, index) => currentYear - index);
}

/** Every month of an earlier year; of the current year, January up to the current month. */
export function generateMonths(year: number, now: Date): number[] {
  // `getMonth` counts from 0, so in May it returns 4 and the list runs from 1 to 5. Any other year
  // gets all 12 months.
  const last = year === now.getFullYear() ? now.getMonth() + 1 : 12;
  return Array.from({ length: last }, (_, index) => index + 1);
}

/** The public taxpayer register: search by identifier or name fragment, for a year and month. */
export function TaxPayersQueryStartPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new TaxPayersQueryStartPageViewModel());
  const fields = useIdentifierNameForm(viewModel, analytics);
  // Read once through the scheduler port and then kept. Both lists and the month limit work from
  // the same moment, even if the page stays open past the end of a month, and a test can set the
  // clock.
  const [now] = useState(() => new Date(port('scheduler').now()));
  const [year, setYear] = useState(now.getFullYear());
  // Months are numbered from 1 in this state, in the lists and in the request. The initial value
  // is the latest month the current year offers.
  const [month, setMonth] = useState(now.getMonth() + 1);
  const [detailsOpen, setDetailsOpen] = useState(true);
  const monthFocus = useFocusNode();
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  const _loadTaxQueryResult = async () => {
    const answer = await viewModel.loadTaxQueryResult(fields.identifier.text, fields.name.text, year, month);
    // On failure the form only leaves its loading state and the user stays on the page with the
    // input intact. Navigation happens on success alone.
    takeOverAnswer(answer, context, (groups) => {
      if (!answer.ok) {
        fields.endLoading();
        return;
      }
      fields.settle();
      // Missing groups become an empty list, because the groups page treats undefined as still
      // loading and would show its indicator without end.
      const args: TaxPayersQueryArguments = {
        groups: groups ?? [],
        year,
        month,
        name: fields.name.text,
        tax: fields.identifier.text,
      };
      void NavigationUtil.navigateToPage(queriesRoutes.taxPayersQueryGroups, context, { arguments: args });
    });
  };

  const _validateFormAndQuery = () => {
    const querying = fields.press(_loadTaxQueryResult);
    // After the button's own event, which it logs once this handler has returned.
    const filled = [fields.identifier.text !== '', fields.name.text !== '', true, true];
    queueMicrotask(() => {
      analytics.fields.forEach(([logName, field], index) => {
        const record = new TextFieldLogData(logName, field, filled[index]);
        logEventInBackground(record.eventName, record.parameters());
      });
    });
    return querying;
  };

  // The new state is worked out first and used for both the screen and the record, so what is
  // logged is the state after the tap.
  const toggleDetails = () => {
    const open = !detailsOpen;
    setDetailsOpen(open);
    const record = new FaqExpandLogData(
      analytics.expandName,
      ExpandType.DETAILS_ABOUT_QUERY,
      taxPayersTexts.detailsTitle,
      open,
    );
    logEventInBackground(record.eventName, record.parameters());
  };

  const chooseYear = (chosen: number | undefined) => {
    if (chosen === undefined) return;
    setYear(chosen);
    // Keeps the month within the new year's list. If it is May 2026 and December 2025 is selected,
    // choosing 2026 gives five months, so 12 becomes 5. Without this the dropdown would hold a
    // value that is not among its items. Going to an earlier year leaves the month alone.
    const months = generateMonths(chosen, now);
    if (month > months.length) setMonth(months.length);
  };

  const chooseMonth = (chosen: number | undefined) => {
    if (chosen === undefined) return;
    setMonth(chosen);
    // Asks for focus on the month dropdown 500 ms after a choice. The wait goes through the view
    // model's `whileMounted`, which ties it to the life of the page.
    void viewModel.whileMounted(delay(MONTH_FOCUS_DELAY_MS)).then(() => monthFocus.requestFocus());
  };

  // While the form is not enabled, both dropdowns also lose their change handler, so the period
  // cannot change under a running query. The month items are rebuilt from the selected year on
  // each render.
  return (
    <IdentifierNameQueryPage
      title={queryServiceName(ServiceType.TAX_PAYERS_QUERY, taxPayersTexts.serviceName)}
      heading={taxPayersTexts.heading}
      fields={fields}
      intro={
        <>
          <DetailsToggle title={taxPayersTexts.detailsTitle} open={detailsOpen} onToggle={toggleDetails}>
            {taxPayersTexts.details}
          </DetailsToggle>
          <InfoNotice text={taxPayersTexts.notice} spoken={taxPayersTexts.noticeSpoken} />
        </>
      }
      onQuery={_validateFormAndQuery}
      queryTapName={analytics.formName}
      resultRoute={queriesRoutes.taxPayersQueryGroups.name}
    >
      <div className="queries-form-group">
        <span className="queries-label" aria-hidden="true">
          {taxPayersTexts.yearLabel}
        </span>
        <RuvDropdown
          items={generateYears(now.getFullYear()).map((value) => ({ value, child: String(value) }))}
          value={year}
          enabled={fields.enabled}
          autovalidate={false}
          onChanged={fields.enabled ? chooseYear : null}
          semanticsLabel={taxPayersTexts.yearSpoken}
        />
      </div>
      <div className="queries-form-group">
        <span className="queries-label" aria-hidden="true">
          {taxPayersTexts.monthLabel}
        </span>
        <RuvDropdown
          items={generateMonths(year, now).map((value) => ({ value, child: hungarianMonthName(value) }))}
          value={month}
          enabled={fields.enabled}
          autovalidate={false}
          onChanged={fields.enabled ? chooseMonth : null}
          semanticsLabel={taxPayersTexts.monthLabel}
          focusNode={monthFocus}
        />
      </div>
      <InfoNotice text={taxPayersTexts.periodInformation} bordered />
    </IdentifierNameQueryPage>
  );
}
