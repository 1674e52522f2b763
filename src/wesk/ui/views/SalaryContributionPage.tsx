/*
 * Turns each employer's salary and contribution answer into titled groups of label and value rows,
 * and hands the result to the shared detail page through a config object. Data flows from the
 * employer list to groups, from each employer to sections, and from each section to properties.
 * The folding of groups and sections is decided here from how many there are, while the widgets
 * only carry it out.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { presentEntries, type RecordList } from '../../networking/models/LegalRelationshipModel';
import type {
  InsurancePeriods,
  Insured,
  SalaryContributionAmountModel,
  SalaryContributionModel,
  SimplifiedEmploymentSalaryContributionModel,
} from '../../networking/models/SalaryContributionModel';
import type { SalaryContributionResponse } from '../../networking/responses/SalaryContributionResponse';
import { weskRoutes } from '../../routes/weskRoutes';
import { SalaryAndContributionViewModel } from '../viewmodels/SalaryAndContributionViewModel';
import { Property } from '../widgets/Property';
import { WeskSectionGroup } from '../widgets/WeskSectionGroup';
import { WeskSectionProperties } from '../widgets/WeskSectionProperties';
import { formatAmount, formatDateInterval, formatEmploymentType } from '../widgets/weskFormats';
import { EmploymentDetailPage, type EmploymentDetailPageConfig } from './EmploymentDetailPage';

/** A line without title, or whose amount rounds to 0, is left out. */
function amountProperties(amounts: readonly SalaryContributionAmountModel[], texts: AppLocalizations): Property[] {
  // The value list is left undefined because the formatted amount is the single value; when
  // formatting gives none, the property ends up without values and is not shown.
  return amounts.map((line) => new Property(line.title, undefined, formatAmount(line.amount, texts.localeName)));
}

/** By "order"; a line without one goes last, and equal orders keep the answer's order. */
function byOrder(amounts: RecordList<SalaryContributionAmountModel>): SalaryContributionAmountModel[] {
  // Infinity stands in for a missing order: orders 3, none, 1, 2 come out as 1, 2, 3, none. Two
  // missing orders subtract to NaN, which sort treats as equal, so they keep their relative
  // places.
  return presentEntries(amounts).sort(
    (a, b) => (a.order ?? Number.POSITIVE_INFINITY) - (b.order ?? Number.POSITIVE_INFINITY),
  );
}

/**
 * The insured summary has its amounts sorted by order, unlike those of a single insurance period.
 */
export function getPropertyList(insured: Insured, texts: AppLocalizations): Property[] {
  return [
    Property.of(texts.reportingPeriod, insured.reportingPeriod),
    ...amountProperties(byOrder(insured.amounts), texts),
  ];
}

/**
 * A simplified line has no amounts; its period is built from separate start and end dates, where
 * the other sections receive it ready-made.
 */
function simplifiedLineProperties(line: SimplifiedEmploymentSalaryContributionModel, texts: AppLocalizations) {
  return [
    Property.of(texts.employmentTypeLabel, formatEmploymentType(texts, line.employmentType)),
    Property.of(texts.employmentQuality, line.employmentQuality),
    Property.of(texts.reportingPeriod, formatDateInterval(line.reportingPeriodStart, line.reportingPeriodEnd)),
  ];
}

/**
 * Amounts stay in the order of the answer here. The three leading properties are created even when
 * their values are missing, so the amounts begin at index 3.
 */
export function mapInsuredPeriodsListToWeskSectionProperties(period: InsurancePeriods, texts: AppLocalizations) {
  return [
    Property.of(texts.insurancePeriod, period.insurancePeriod),
    Property.of(texts.employmentTypeLabel, formatEmploymentType(texts, period.employmentType)),
    Property.of(texts.employmentQuality, period.employmentQuality),
    ...amountProperties(presentEntries(period.amounts), texts),
  ];
}

/** The sections of one employer, each with whether it folds. */
export function salaryContributionSections(entry: SalaryContributionModel, texts: AppLocalizations) {
  const simplified = presentEntries(entry.simplifiedList);
  // Periods belong to the insured part, so an employer without one gets an empty list.
  const periods = entry.insured ? presentEntries(entry.insured.insurancePeriods) : [];
  // Order is insured summary, simplified lines, periods. Simplified lines fold only if there are
  // several and no insured part: two lines alone give true, true, but beside an insured part both
  // stay open. Periods fold whenever there is more than one.
  return [
    ...(entry.insured ? [{ properties: getPropertyList(entry.insured, texts), isExpandable: false }] : []),
    ...simplified.map((line) => ({
      properties: simplifiedLineProperties(line, texts),
      isExpandable: !entry.insured && simplified.length > 1,
    })),
    ...periods.map((period) => ({
      properties: mapInsuredPeriodsListToWeskSectionProperties(period, texts),
      isExpandable: periods.length > 1,
    })),
  ];
}

export function salaryContributionGroups(entries: readonly SalaryContributionModel[], texts: AppLocalizations) {
  // A single employer is shown unfolded, while two or more each fold behind their name.
  return entries.map((entry, index) => (
    // A divider follows every closed group, the last one included.
    // biome-ignore lint/suspicious/noArrayIndexKey: employers are shown in answer order and never reorder
    <WeskSectionGroup key={index} title={entry.employerName} isExpandable={entries.length > 1} isLast={false}>
      {salaryContributionSections(entry, texts).map((section, sectionIndex) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: as above
        <WeskSectionProperties key={sectionIndex} isExpandable={section.isExpandable} properties={section.properties} />
      ))}
    </WeskSectionGroup>
  ));
}

/**
 * The no-data result must equal the string the hub page compares with when this page returns; if
 * they differ, the hub does not show its sheet.
 */
const config: EmploymentDetailPageConfig<SalaryContributionModel, SalaryContributionResponse> = {
  // A factory and not an instance, so this module-level config holds no view model of its own.
  createViewModel: () => new SalaryAndContributionViewModel(),
  heading: (texts) => texts.salaryAndContribution,
  infoBefore: (texts) => texts.salaryAndContributionInfoBefore,
  noDataResult: 'noSalaryAndContribution',
  exceptionText: (texts) => texts.salaryAndContributionFailed,
  exceptionOnPageContext: true,
  vuqRoute: weskRoutes.salaryContributionVuq,
  groups: salaryContributionGroups,
};

/** What employers declared in their contribution returns of the last six months, by employer. */
export function SalaryContributionPage() {
  return <EmploymentDetailPage config={config} />;
}
