// What the backend stand-in answers, endpoint by endpoint, from the mock flavour's answer files: the
// same texts the mock clients read, so that both flavours see one set of answers.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const PUBLIC = fileURLToPath(new URL('../../public/', import.meta.url));
const PENDING = 'pending_response.json';
const EMPLOYMENT_PENDING = 'employment_pending_response.json';
const EMPTY = 'empty_response.json';
/** The backend is "still working" on this many polls after each start, as in the mock flavour. */
export const PENDING_POLLS = 2;
/** The session the stand-in sign-in page hands out; passcode sign-in and device binding answer it too. */
export const SESSION_ID = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const VERSION_TEXT =
  "applicationName = mobile<br/>\nactiveProfile = stand-in<br/>\nbuildVersion = 1.2.14<br/>\nbuildTimestamp = 2023-02-22T10:48:58.451+0000<br/>\nIt's working\n";

export function publicFile(path) {
  return readFileSync(`${PUBLIC}${path}`);
}

const json = (file) => ({ type: 'application/json', body: publicFile(`assets/mock/${file}`).toString('utf8') });
const text = (body) => ({ type: 'text/plain; charset=utf-8', body });
const pdf = (path) => ({ type: 'application/pdf', body: publicFile(path) });

/** The resources as the backend gives them: a list whose hash the app sent is current comes empty. */
export function resources(query) {
  const answer = JSON.parse(json('resources_response.json').body);
  const { configurations, modules } = answer.data;
  if (query.get('configurationHash') === configurations.hash) configurations.data = [];
  if (query.get('moduleHash') === modules.hash) modules.data = [];
  return { type: 'application/json', body: JSON.stringify(answer) };
}

/**
 * Long-running work: a POST starts it, the GETs of its data answer "pending" for a few polls and then
 * the data. Each device has its own state, so that parallel test runs do not see each other's polls.
 */
const QUERIES = {
  balance: { pending: PENDING, data: 'account_query_balance_response.json' },
  balanceV2: { pending: PENDING, data: 'account_query_balance_v2_response.json' },
  statement: { pending: PENDING, data: 'account_query_document_response.json' },
  // After a generation, today's certificate beside the earlier one.
  certificate: {
    pending: PENDING,
    data: (marks) =>
      marks.has('certificateGenerated') ? 'tax_number_cert_generated_response.json' : 'tax_number_cert_response.json',
  },
  vehicleTax: { pending: PENDING, data: 'vehicle_tax_response.json' },
  instalment: { pending: PENDING, data: 'instalment_response_response.json' },
  package: { pending: PENDING, data: 'get_package_response.json' },
  payResult: { pending: PENDING, data: 'get_result_response.json' },
  salary: { pending: EMPLOYMENT_PENDING, data: 'salary_contribution_response.json' },
  relationships: { pending: EMPLOYMENT_PENDING, data: 'legal_relationship_response.json' },
};

/** Signed-in endpoints: without a session id the backend answers 403 with its invalid-session code. */
const signedIn = (answer) => ({ ...answer, signedIn: true });
const start = (...queries) => signedIn({ starts: queries, answer: () => json(EMPTY) });
const poll = (query) => signedIn({ polls: query });

/** Every endpoint the real clients call, by method and path below the "/api" prefix. */
export const ENDPOINTS = {
  'GET /appVersion': { answer: () => json('app_version_response.json') },
  'GET /resources': { answer: ({ query }) => resources(query) },
  'GET /counties': { answer: () => json('counties_response.json') },
  'GET /countries': { answer: () => json('countries_response.json') },
  'GET /contactCenterInformations': { answer: () => json('contact_center_information_response.json') },
  'GET /offices': { answer: () => json('offices_response.json') },
  'GET /offices/services': { answer: () => json('office_services_response.json') },
  'GET /email/subjects': { answer: () => json('message_subjects_response.json') },
  'POST /sendMessage': { answer: () => json('send_message_response.json') },
  'POST /deviceToToken': { answer: () => json(EMPTY) },
  'POST /receivedPushMessage': { answer: () => json(EMPTY) },
  'GET /notification/list': signedIn({ answer: () => json('notification_settings_response.json') }),
  'POST /notification/save/': signedIn({ answer: () => json(EMPTY) }),
  'GET /navigate/forward': signedIn({ answer: () => json('navigate_forward_response.json') }),
  'POST /passcode/login': { answer: () => text(SESSION_ID) },
  'POST /passcode/create': { answer: () => json(EMPTY) },
  'POST /deviceToUser': { answer: () => text(SESSION_ID) },
  'DELETE /passcode/delete': signedIn({ answer: () => json(EMPTY) }),
  'DELETE /checkout': signedIn({ answer: () => json(EMPTY) }),
  'POST /logout': signedIn({ answer: () => json(EMPTY) }),
  'GET /userDetails': signedIn({ answer: () => json('user_details_response.json') }),
  'GET /test': { answer: () => text(VERSION_TEXT) },
  'POST /test/login': { answer: () => text(SESSION_ID) },

  'GET /petrolData': { answer: () => json('petrol_query_response.json') },
  'POST /queries/taxPayers': { answer: () => json('tax_payers_query_response.json') },
  'POST /queries/teaor': { answer: () => json('teaor_query_response.json') },
  'POST /queries/teaor/calculator': { answer: () => json('teaor_query_calculation_response.json') },
  'POST /balance/startQuery': start('balance'),
  'GET /balance/getAccontBalance': poll('balance'),
  'GET /balance/getAccontBalancePDF': signedIn({ answer: () => pdf('balance/getAccontBalancePDF') }),
  'POST /account/query/startQuery': start('balanceV2'),
  'GET /account/query/taxDataQuery': poll('balanceV2'),
  'POST /account/query/generalizeDocument': start('statement'),
  'GET /account/query/document': poll('statement'),
  'GET /account/downloadPdf': signedIn({ answer: () => pdf('account/downloadPdf') }),
  'POST /taxnumber/startQuery': start('certificate'),
  'GET /taxnumber/taxNumberDataQuery': poll('certificate'),
  'POST /taxnumber/generationDocument': { ...start('certificate'), marks: 'certificateGenerated' },
  'GET /taxnumber/downloadPdf': signedIn({ answer: () => pdf('taxnumber/downloadPdf') }),

  'POST /vehicle/query/startQuery': start('vehicleTax'),
  'GET /vehicle/query/taxDataQuery': poll('vehicleTax'),
  'GET /vehicle/query/refresh': signedIn({ answer: () => text('0') }),
  'GET /vehicle/query/taxImpositionDetail': signedIn({ answer: () => json('imposition_response.json') }),
  'POST /vehicle/installment/paymentRequest': signedIn({ answer: () => json('instalment_request_response.json') }),
  'POST /vehicle/installment/submission': start('instalment'),
  'GET /vehicle/installment/getPaymentResult': poll('instalment'),
  'GET /vehicle/query/taxInstallmentDetail': signedIn({ answer: () => json('installment_detail_response.json') }),
  'POST /vehicle/action/startSimplePay': start('package', 'payResult'),
  'POST /vehicle/installment/startSimplePay': start('package', 'payResult'),
  'POST /payment/recreatePayPackage': start('package', 'payResult'),
  'GET /payment/getPayPackage': poll('package'),
  'GET /payment/getQueryPayResult': poll('payResult'),

  'GET /newsList': { answer: () => json('news_list_response.json') },
  'GET /news': { answer: () => json('news_response.json') },
  'GET /content': { answer: () => json('content_response.json') },
  'GET /taxZirvelList': { answer: () => json('tax_zirvel_list_response.json') },
  'GET /covid': { answer: () => json('covid_response.json') },
  'GET /covidItem': { answer: () => json('covid_body_response.json') },
  'GET /informationList': { answer: () => json('information_list_response.json') },

  'GET /tariff/items': { answer: () => json('tariff_calculator_items_response.json') },

  'POST /wesk/startQuery': start('salary', 'relationships'),
  'GET /wesk/personalData': signedIn({ answer: () => json('personal_data_response.json') }),
  'GET /wesk/getSalaryContributionV3': poll('salary'),
  'GET /wesk/getLegalRelationship': poll('relationships'),
};

const INVALID_SESSION = {
  status: 403,
  type: 'application/json',
  body: '{"errorCode": 100, "error": "Érvénytelen munkamenet"}',
};

/** What the backend keeps for one device: pending polls left per started query, and what it has done. */
export function deviceState() {
  return { polls: new Map(), marks: new Set() };
}

/** The answer of one request for a device's state; none for a path that is no endpoint. */
export function answerFor(method, path, query, state) {
  const endpoint = ENDPOINTS[`${method} ${path}`];
  if (!endpoint) return undefined;
  if (endpoint.signedIn && !query.get('sessionid')) return INVALID_SESSION;
  for (const name of endpoint.starts ?? []) state.polls.set(name, PENDING_POLLS);
  if (endpoint.marks) state.marks.add(endpoint.marks);
  if (endpoint.polls) {
    const { pending, data } = QUERIES[endpoint.polls];
    const left = state.polls.get(endpoint.polls) ?? 0;
    state.polls.set(endpoint.polls, Math.max(0, left - 1));
    if (left > 0) return json(pending);
    return json(typeof data === 'function' ? data(state.marks) : data);
  }
  return endpoint.answer({ query });
}
