/*
 * Turns the JSON of the legal relationship answer into read-only records, one per employer with
 * its employments grouped by kind. Reading runs from the employer down: each fromNetwork reads its
 * own fields and hands nested lists to readRecords with the reader of the element type. A value of
 * the wrong type stops the whole reading, while an absent one leaves its field undefined or its
 * list empty.
 */
import { type JsonObject, readRecords, readString } from '../../../framework/models/json';
import { readWholeNumber } from '../../../framework/networking/exactJson';
import { type EmploymentType, EmploymentTypeFromNetwork } from './EmploymentType';

/** A list member: absent or null is an empty list; a null element stays an empty entry. */
export type RecordList<T> = readonly (T | undefined)[];

/** The list without its empty entries. */
export function presentEntries<T>(list: RecordList<T> | undefined): T[] {
  // A missing list gives a new empty array, and the order of the remaining entries is kept:
  // [undefined, a, b] becomes [a, b]. The cast is needed because the filter alone does not narrow
  // the element type for every compiler.
  return (list ?? []).filter((entry) => entry !== undefined && entry !== null) as T[];
}

/**
 * Two outcomes differ here: a text that names no member, such as "insured" in lower case, gives no
 * kind, but a number in its place makes readString fail.
 */
function kindOf(json: JsonObject): EmploymentType | undefined {
  return EmploymentTypeFromNetwork.fromNetwork(readString(json, 'employmentType'));
}

export class OtherEmploymentModel {
  constructor(
    readonly employerName?: string,
    readonly legalRelationshipStart?: string,
  ) {}

  /**
   * Passed to readRecords as a bare function, so it names the class instead of using "this". The
   * same holds for the other readers here.
   */
  static fromNetwork(json: JsonObject): OtherEmploymentModel {
    return new OtherEmploymentModel(readString(json, 'employerName'), readString(json, 'legalRelationshipStart'));
  }
}

export class InsuredRelationshipModel {
  constructor(
    readonly employmentType?: EmploymentType,
    readonly description?: string,
    readonly feorCode?: string,
    readonly feorDescription?: string,
    readonly workingHoursPerWeek?: number,
    readonly legalRelationshipStart?: string,
    readonly insuranceSuspensionStart?: string,
    readonly insuranceSuspensionEnd?: string,
    readonly otherEmploymentData: RecordList<OtherEmploymentModel> = [],
  ) {}

  /**
   * The arguments go by position and many are optional texts, so swapping two of them, such as the
   * suspension start and end, would still compile. Keep this order equal to the constructor's.
   */
  static fromNetwork(json: JsonObject): InsuredRelationshipModel {
    return new InsuredRelationshipModel(
      kindOf(json),
      readString(json, 'description'),
      readString(json, 'feorCode'),
      readString(json, 'feorDescription'),
      readWholeNumber(json, 'workingHoursPerWeek'),
      readString(json, 'legalRelationshipStart'),
      readString(json, 'insuranceSuspensionStart'),
      readString(json, 'insuranceSuspensionEnd'),
      readRecords(json, 'otherEmploymentData', OtherEmploymentModel.fromNetwork) ?? [],
    );
  }
}

export class SimplifiedEmploymentModel {
  constructor(
    readonly employmentType?: EmploymentType,
    readonly employmentStart?: string,
    readonly employmentForm?: string,
    readonly employmentDays?: number,
  ) {}

  /**
   * The number of days must be written as a whole number; the start stays the text that was sent.
   */
  static fromNetwork(json: JsonObject): SimplifiedEmploymentModel {
    return new SimplifiedEmploymentModel(
      kindOf(json),
      readString(json, 'employmentStart'),
      readString(json, 'employmentForm'),
      readWholeNumber(json, 'employmentDays'),
    );
  }
}

/** A household, school-cooperative or pensioners'-cooperative employment: a kind and a start. */
export class StartedEmploymentModel {
  constructor(
    readonly employmentType?: EmploymentType,
    readonly employmentStart?: string,
  ) {}

  static fromNetwork(json: JsonObject): StartedEmploymentModel {
    return new StartedEmploymentModel(kindOf(json), readString(json, 'employmentStart'));
  }
}

/** One employer and its employments by kind. */
export class LegalRelationshipModel {
  constructor(
    readonly employerName?: string,
    readonly insuredRelationshipModelList: RecordList<InsuredRelationshipModel> = [],
    readonly simplifiedEmploymentList: RecordList<SimplifiedEmploymentModel> = [],
    readonly domesticEmploymentList: RecordList<StartedEmploymentModel> = [],
    readonly studentEmploymentList: RecordList<StartedEmploymentModel> = [],
    readonly pensionerEmploymentList: RecordList<StartedEmploymentModel> = [],
  ) {}

  /**
   * Three of the lists share one record type, so only the key read and the argument position keep
   * domestic, student and pensioner employments apart.
   */
  static fromNetwork(json: JsonObject): LegalRelationshipModel {
    return new LegalRelationshipModel(
      readString(json, 'employerName'),
      readRecords(json, 'insuredRelationshipModelList', InsuredRelationshipModel.fromNetwork) ?? [],
      readRecords(json, 'simplifiedEmploymentList', SimplifiedEmploymentModel.fromNetwork) ?? [],
      readRecords(json, 'domesticEmploymentList', StartedEmploymentModel.fromNetwork) ?? [],
      readRecords(json, 'studentEmploymentList', StartedEmploymentModel.fromNetwork) ?? [],
      readRecords(json, 'pensionerEmploymentList', StartedEmploymentModel.fromNetwork) ?? [],
    );
  }
}
