/*
 * Turns the legal relationship answer into employer groups and hands them, with the page's texts
 * and view model, to EmploymentDetailPage, which does the loading, polling and closing. For each
 * employer, records from five employment lists are mapped to property rows and joined into one
 * flat array of sections. The mapper functions decide which rows a section has and in what order.
 */
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import {
  type InsuredRelationshipModel,
  type LegalRelationshipModel,
  presentEntries,
  type SimplifiedEmploymentModel,
  type StartedEmploymentModel,
} from '../../networking/models/LegalRelationshipModel';
import type { LegalRelationshipResponse } from '../../networking/responses/LegalRelationshipResponse';
import { weskRoutes } from '../../routes/weskRoutes';
import { LegalRelationshipViewModel } from '../viewmodels/LegalRelationshipViewModel';
import { Property } from '../widgets/Property';
import { WeskSectionGroup } from '../widgets/WeskSectionGroup';
import { WeskSectionProperties } from '../widgets/WeskSectionProperties';
import { formatEmploymentType, formatFeorCode } from '../widgets/weskFormats';
import { EmploymentDetailPage, type EmploymentDetailPageConfig } from './EmploymentDetailPage';

/**
 * Takes a single model despite its name; the caller goes through the list.
 */
function _mapInsuredRelationshipModelListToWeskSectionProperties(
  model: InsuredRelationshipModel,
  texts: AppLocalizations,
): Property[] {
  // Seven fixed properties come first, then one for each other employment, so two of those give
  // nine. Their start date is tested before the suffix is added, because the template string would
  // otherwise print the word undefined.
  return [
    Property.of(texts.employmentTypeLabel, formatEmploymentType(texts, model.employmentType, model.feorCode)),
    Property.of(texts.insuredDescription, model.description),
    Property.of(texts.feorCode, formatFeorCode(model.feorCode, model.feorDescription)),
    Property.of(texts.workingHoursPerWeek, model.workingHoursPerWeek),
    Property.of(texts.legalRelationshipStart, model.legalRelationshipStart),
    Property.of(texts.insuranceSuspensionStart, model.insuranceSuspensionStart),
    Property.of(texts.insuranceSuspensionEnd, model.insuranceSuspensionEnd),
    ...presentEntries(model.otherEmploymentData).map(
      (other) =>
        new Property(texts.otherEmployment, [
          other.employerName,
          other.legalRelationshipStart === undefined
            ? undefined
            : `${other.legalRelationshipStart}${texts.otherEmploymentStartSuffix}`,
        ]),
    ),
  ];
}

function _mapSimplifiedEmploymentListToWeskSectionProperties(
  model: SimplifiedEmploymentModel,
  texts: AppLocalizations,
): Property[] {
  // No FEOR code is passed to the formatter here, unlike for insured relationships, so the type is
  // formatted from employmentType alone.
  return [
    Property.of(texts.employmentTypeLabel, formatEmploymentType(texts, model.employmentType)),
    Property.of(texts.employmentStart, model.employmentStart),
    Property.of(texts.employmentForm, model.employmentForm),
    Property.of(texts.employmentDays, model.employmentDays),
  ];
}

/** Household, school-cooperative and pensioners'-cooperative employments. */
function mapStartedEmployment(model: StartedEmploymentModel, texts: AppLocalizations): Property[] {
  return [
    Property.of(texts.employmentTypeLabel, formatEmploymentType(texts, model.employmentType)),
    Property.of(texts.employmentStart, model.employmentStart),
  ];
}

/** One group per employer; its sections fold when the employer has more than one employment. */
export function legalRelationshipGroups(entries: readonly LegalRelationshipModel[], texts: AppLocalizations) {
  return entries.map((entry, index) => {
    // The order of the spreads is the order on screen, whatever the dates of the records. Two
    // insured records and one student record give three sections, the student one last.
    const sections = [
      ...presentEntries(entry.insuredRelationshipModelList).map((m) =>
        _mapInsuredRelationshipModelListToWeskSectionProperties(m, texts),
      ),
      ...presentEntries(entry.simplifiedEmploymentList).map((m) =>
        _mapSimplifiedEmploymentListToWeskSectionProperties(m, texts),
      ),
      ...presentEntries(entry.domesticEmploymentList).map((m) => mapStartedEmployment(m, texts)),
      ...presentEntries(entry.studentEmploymentList).map((m) => mapStartedEmployment(m, texts)),
      ...presentEntries(entry.pensionerEmploymentList).map((m) => mapStartedEmployment(m, texts)),
    ];
    // Counted over all five lists after empty entries are dropped: one insured record beside an
    // undefined one makes a single section, which does not fold.
    const expandable = sections.length > 1;
    // Both length tests see the array passed in, which EmploymentDetailPage cuts to its current
    // limit. With 30 employers and a limit of 20, the group at index 19 is drawn as the last until
    // the limit grows.
    return (
      <WeskSectionGroup
        // biome-ignore lint/suspicious/noArrayIndexKey: employers are shown in answer order and never reorder
        key={index}
        title={entry.employerName}
        isExpandable={entries.length > 1}
        isLast={index === entries.length - 1}
      >
        {sections.map((properties, sectionIndex) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: as above
          <WeskSectionProperties key={sectionIndex} isExpandable={expandable} properties={properties} />
        ))}
      </WeskSectionGroup>
    );
  });
}

/**
 * Kept at module level so that each render passes the same object, as the running load holds on to
 * the one it started with.
 */
const config: EmploymentDetailPageConfig<LegalRelationshipModel, LegalRelationshipResponse> = {
  // A factory rather than an instance: canPop and the session id belong to one visit, and a shared
  // view model would still refuse to close on the next.
  createViewModel: () => new LegalRelationshipViewModel(),
  heading: (texts) => texts.legalRelationship,
  infoBefore: (texts) => texts.legalRelationshipInfoBefore,
  noDataResult: 'noLegalRelationship',
  exceptionText: (texts) => texts.legalRelationshipFailed,
  exceptionOnPageContext: false,
  vuqRoute: weskRoutes.legalRelationshipVuq,
  groups: legalRelationshipGroups,
};

/** The legal relationships that employers reported, by employer. */
export function LegalRelationshipPage() {
  return <EmploymentDetailPage config={config} />;
}
