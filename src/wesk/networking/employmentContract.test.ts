/*
 * Checks what the real employment client sends and how it reads the answers, one table row per
 * case. Each row pairs a call with the expected method and path, the file holding the answer and a
 * check on the response read from it. The response registration is handed over with the rows,
 * because the client is used here directly and not through WeskApis, which would otherwise
 * register the responses first.
 */
import { expect } from 'vitest';
import { CancelToken } from '../../framework/base/CancelToken';
import { describeContract, row } from '../../framework/networking/clientContract';
import { EmploymentDataApi } from './EmploymentDataApi';
import { registerEmploymentResponses } from './registerEmploymentResponses';

/**
 * The client instance is taken without the flavour choice, so the rows exercise the real client in
 * a mock build too.
 */
const api = EmploymentDataApi.instance;
// A session id with characters that must not reach the query unencoded.
const session = 'S&1 /x';
/**
 * The encoded form of the session above: "&" becomes %26, the space %20 and "/" %2F. A raw "&"
 * would end the parameter after "S".
 */
const sent = 'S%261%20%2Fx';

describeContract('EmploymentDataApi', registerEmploymentResponses, [
  row({
    operation: 'callServices',
    call: () => api.callServices(session, new CancelToken()),
    method: 'POST',
    path: `/wesk/startQuery?sessionid=${sent}`,
    body: '',
    answer: 'empty_response.json',
    // The start call has no data to read back.
    reads: () => {},
  }),
  row({
    operation: 'personalData',
    call: () => api.personalData(session, new CancelToken()),
    method: 'GET',
    path: `/wesk/personalData?sessionid=${sent}`,
    answer: 'personal_data_response.json',
    reads: (r) =>
      expect(r.data).toMatchObject({
        origName: 'Kovács Anna Mária',
        placeOfBirth: 'Szeged',
        birthday: '1991.04.23.',
        motherName: 'Nagy Erzsébet',
      }),
  }),
  row({
    operation: 'salaryContribution',
    call: () => api.salaryContribution(session, new CancelToken()),
    method: 'GET',
    path: `/wesk/getSalaryContributionV3?sessionid=${sent}`,
    answer: 'salary_contribution_response.json',
    reads: (r) => {
      expect(r.pending).toBe(false);
      expect(r.data?.[0]?.employerName).toBe('Duna Logisztika Kft.');
      expect(r.data?.[0]?.insured).toMatchObject({ reportingPeriod: '2026.05.' });
    },
  }),
  row({
    operation: 'salaryContribution while pending',
    call: () => api.salaryContribution(session, new CancelToken()),
    method: 'GET',
    path: `/wesk/getSalaryContributionV3?sessionid=${sent}`,
    answer: 'employment_pending_response.json',
    // A pending answer still counts as a success, so "success" alone does not tell that the data
    // is complete.
    reads: (r) => expect(r).toMatchObject({ success: true, pending: true }),
  }),
  row({
    operation: 'legalRelationship',
    call: () => api.legalRelationship(session, new CancelToken()),
    method: 'GET',
    path: `/wesk/getLegalRelationship?sessionid=${sent}`,
    answer: 'legal_relationship_response.json',
    reads: (r) => {
      expect(r.pending).toBe(false);
      expect(r.data?.[0]?.employerName).toBe('Duna Logisztika Kft.');
      expect(r.data?.[0]?.insuredRelationshipModelList[0]).toMatchObject({
        description: 'Munkaviszony',
        feorCode: '4121',
        workingHoursPerWeek: 40,
      });
    },
  }),
]);
