/*
 * Turns the JSON of the salary and contribution answer into read-only records, one per employer.
 * An employer may have an insured part, with amounts of its own and further amounts inside its
 * insurance periods, and a list of simplified employments. Both levels of amounts go through the
 * same reader. Lists left out become empty, but an insured part without its reporting period is
 * refused.
 */
import { type JsonObject, JsonTypeError, readObject, readRecords, readString } from '../../../framework/models/json';
import { readNumber, readWholeNumber } from '../../../framework/networking/exactJson';
import { type EmploymentType, EmploymentTypeFromNetwork } from './EmploymentType';
import type { RecordList } from './LegalRelationshipModel';

export class SalaryContributionAmountModel {
  constructor(
    readonly amount?: number,
    readonly order?: number,
    readonly title?: string,
  ) {}

  /**
   * The amount may have a fraction, so 1234567.4 is kept as it is, while the order must be a whole
   * number. The model is held in a variable so that one more field can be checked before it is
   * returned.
   */
  static fromNetwork(json: JsonObject): SalaryContributionAmountModel {
    const model = new SalaryContributionAmountModel(
      readNumber(json, 'amount'),
      readWholeNumber(json, 'order'),
      readString(json, 'title'),
    );
    // Checked like the others, but not kept.
    readString(json, 'type');
    return model;
  }
}

export class InsurancePeriods {
  constructor(
    readonly employmentQuality?: string,
    readonly employmentType?: EmploymentType,
    readonly insurancePeriod?: string,
    readonly amounts: RecordList<SalaryContributionAmountModel> = [],
  ) {}

  /**
   * An unknown employment type leaves the period without a kind; its texts and amounts are still
   * read.
   */
  static fromNetwork(json: JsonObject): InsurancePeriods {
    return new InsurancePeriods(
      readString(json, 'employmentQuality'),
      EmploymentTypeFromNetwork.fromNetwork(readString(json, 'employmentType')),
      readString(json, 'insurancePeriod'),
      readRecords(json, 'amounts', SalaryContributionAmountModel.fromNetwork) ?? [],
    );
  }
}

export class Insured {
  constructor(
    readonly insurancePeriods: RecordList<InsurancePeriods>,
    readonly reportingPeriod: string,
    readonly amounts: RecordList<SalaryContributionAmountModel>,
  ) {}

  /**
   * The reporting period is the one required value in these records. Its absence throws the same
   * kind of error as a wrongly typed value, so one such employer fails the whole answer. An empty
   * text is not undefined and passes.
   */
  static fromNetwork(json: JsonObject): Insured {
    const insurancePeriods = readRecords(json, 'insurancePeriods', InsurancePeriods.fromNetwork) ?? [];
    const reportingPeriod = readString(json, 'reportingPeriod');
    if (reportingPeriod === undefined) throw new JsonTypeError('"reportingPeriod" is missing');
    return new Insured(
      insurancePeriods,
      reportingPeriod,
      readRecords(json, 'amounts', SalaryContributionAmountModel.fromNetwork) ?? [],
    );
  }
}

export class SimplifiedEmploymentSalaryContributionModel {
  constructor(
    readonly employmentType?: EmploymentType,
    readonly reportingPeriodStart?: string,
    readonly reportingPeriodEnd?: string,
    readonly employmentQuality?: string,
  ) {}

  static fromNetwork(json: JsonObject): SimplifiedEmploymentSalaryContributionModel {
    return new SimplifiedEmploymentSalaryContributionModel(
      EmploymentTypeFromNetwork.fromNetwork(readString(json, 'employmentType')),
      readString(json, 'reportingPeriodStart'),
      readString(json, 'reportingPeriodEnd'),
      readString(json, 'employmentQuality'),
    );
  }
}

/** What one employer declared in its contribution returns. */
export class SalaryContributionModel {
  constructor(
    readonly employerName?: string,
    readonly insured?: Insured,
    readonly simplifiedList: RecordList<SimplifiedEmploymentSalaryContributionModel> = [],
  ) {}

  /**
   * An insured part that is absent or null stays undefined and its reader is not called, so the
   * reporting period is demanded only where the part exists.
   */
  static fromNetwork(json: JsonObject): SalaryContributionModel {
    const insured = readObject(json, 'insured');
    return new SalaryContributionModel(
      readString(json, 'employerName'),
      insured && Insured.fromNetwork(insured),
      readRecords(json, 'simplifiedList', SimplifiedEmploymentSalaryContributionModel.fromNetwork) ?? [],
    );
  }
}
