/*
 * Pins down how the three employment responses treat absent, null and wrongly typed values. Small
 * JSON texts are parsed and passed through JsonResponseFactory, so the base mapping, the response
 * class and its models are tested together. A malformed value is expected to come back as a
 * response with an error code, not as an exception.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { loadExactJsonParser } from '../../../framework/networking/exactJson';
import { JsonResponseFactory } from '../../../framework/networking/JsonResponseFactory';
import { EmploymentType } from '../models/EmploymentType';
import { registerEmploymentResponses } from '../registerEmploymentResponses';
import { LegalRelationshipResponse } from './LegalRelationshipResponse';
import { PersonalDataResponse } from './PersonalDataResponse';
import { SalaryContributionResponse } from './SalaryContributionResponse';

/**
 * Loaded once before the tests are defined, so the helpers below can parse without waiting.
 */
const parseExactJson = await loadExactJsonParser();

beforeEach(() => {
  registerEmploymentResponses();
});

/**
 * Parses exactly because the spelling of a number matters here: plain JSON.parse would make 40 and
 * 40.0 the same value.
 */
const legal = (text: string) => new JsonResponseFactory(LegalRelationshipResponse).get(parseExactJson(text));
const salary = (text: string) => new JsonResponseFactory(SalaryContributionResponse).get(parseExactJson(text));

/**
 * Wraps the given fields in one relationship of one employer, so a test spells out only what it
 * checks.
 */
const insured = (fields: string) =>
  `{"success":true,"data":[{"employerName":"A","insuredRelationshipModelList":[{${fields}}]}]}`;
/**
 * Includes the reporting period, without which the insured part would fail for another reason. One
 * case below replaces the title text in this string, so its spelling must stay in step with that
 * case.
 */
const amount = (value: string) =>
  `{"success":true,"data":[{"insured":{"reportingPeriod":"2026.05.","amounts":[{"amount":${value},"order":1,"title":"Bér"}]}}]}`;

describe('legal relationship answers', () => {
  it.each([
    ['no "data"', '{"success":true}', [], undefined],
    ['"data" null', '{"success":true,"data":null}', [], undefined],
    ['an empty "data"', '{"success":true,"data":[],"pending":true}', [], true],
    ['one null entry', '{"success":true,"data":[null],"pending":false}', [undefined], false],
  ])('%s gives data %o and pending %s', (_case, text, data, pending) => {
    // Without "data" the list is empty, not undefined, but a missing "pending" stays undefined. A
    // null element keeps its place as an undefined entry.
    const answer = legal(text);
    expect(answer.isSuccessful).toBe(true);
    expect(answer.data).toEqual(data);
    expect(answer.pending).toBe(pending);
  });

  it.each([
    ['40', 40],
    ['null', undefined],
  ])('reads weekly hours written %s', (hours, expected) => {
    // Null hours read as undefined, and the kind beside them is still read.
    const answer = legal(insured(`"employmentType":"INSURED","workingHoursPerWeek":${hours}`));
    const relationship = answer.data?.[0]?.insuredRelationshipModelList[0];
    expect(relationship?.workingHoursPerWeek).toBe(expected);
    expect(relationship?.employmentType).toBe(EmploymentType.INSURED);
  });

  it('reads an unknown or lower-case kind as no kind, and the rest of the record as usual', () => {
    // Kinds are compared exactly, so "insured" does not match INSURED. An unknown kind must not
    // cost the user the other fields.
    const relationship = legal(insured('"employmentType":"insured","feorCode":"1234"')).data?.[0]
      ?.insuredRelationshipModelList[0];
    expect(relationship?.employmentType).toBeUndefined();
    expect(relationship?.feorCode).toBe('1234');
  });

  // One wrong value anywhere fails the whole answer. Hours written 40.0 count as wrong because the
  // field takes whole numbers only.
  it.each([
    ['weekly hours written 40.0', insured('"workingHoursPerWeek":40.0')],
    ['"pending" as a text', '{"success":true,"data":[],"pending":"true"}'],
    ['a list element that is no object', '{"success":true,"data":[5]}'],
    ['a number for a text', '{"success":true,"data":[{"employerName":7}]}'],
  ])('fails with APPLICATION for %s', (_case, text) => {
    const answer = legal(text);
    expect(answer.errorCode).toBe(ErrorCode.APPLICATION);
    expect(answer.isSuccessful).toBe(false);
  });

  it('keeps the data unset on a refusal and takes the error from the base mapping', () => {
    // The refusal uses "data" for its error entry. The base mapping picks up the message, and the
    // employer reading is skipped.
    const answer = legal('{"success":false,"data":[{"error":"Nincs jogosultság","errorCode":12}]}');
    expect(answer.data).toBeUndefined();
    expect(answer.errorCode).toBe(ErrorCode.BACKEND);
    expect(answer.error?.error).toBe('Nincs jogosultság');
  });
});

describe('salary and contribution answers', () => {
  // Unlike the hours, an amount may be written with a fraction: 125000.0 and 125000 both give
  // 125000.
  it.each([
    ['125000.0', 125000],
    ['125000', 125000],
    ['1234567.4', 1234567.4],
  ])('reads an amount written %s', (value, expected) => {
    expect(salary(amount(value)).data?.[0]?.insured?.amounts[0]?.amount).toBe(expected);
  });

  // The last case shows that "type" is checked although no record keeps it.
  it.each([
    ['an amount written as a text', amount('"125000"')],
    ['an insured part without reporting period', '{"success":true,"data":[{"insured":{"amounts":[]}}]}'],
    ['a "type" that is no text', amount('1.0').replace('"title":"Bér"', '"title":"Bér","type":3')],
  ])('fails with APPLICATION for %s', (_case, text) => {
    expect(salary(text).errorCode).toBe(ErrorCode.APPLICATION);
  });

  it('reads "insured" null as no insured part', () => {
    // Null for the insured part is accepted without a reporting period, since there is no part to
    // read it from; a null list becomes an empty one.
    const entry = salary('{"success":true,"data":[{"employerName":"B","insured":null,"simplifiedList":null}]}')
      .data?.[0];
    expect(entry?.insured).toBeUndefined();
    expect(entry?.simplifiedList).toEqual([]);
  });
});

describe('personal data answers', () => {
  it('reads a missing or null value as "-" and keeps an empty text', () => {
    // A plain object is enough here, as this response reads texts and no numbers. The absent place
    // of birth and the null name both give "-".
    const answer = new JsonResponseFactory(PersonalDataResponse).get({ success: true, origName: null, birthday: '' });
    expect(answer.data).toEqual({ origName: '-', placeOfBirth: '-', birthday: '', motherName: '-' });
  });
});
