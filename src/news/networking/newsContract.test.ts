/*
 * Lists, for each real client, the calls it offers with the request expected of each, the mock
 * file that answers it and checks on the response read from it. The rows go to describeContract
 * together with registerNewsResponses. Since the files are those the mock clients name, editing
 * one of them can break the checks here.
 */
import { expect } from 'vitest';
import { describeContract, row } from '../../framework/networking/clientContract';
import { ContentApi } from './ContentApi';
import { CovidApi } from './CovidApi';
import { InformationApi } from './InformationApi';
import { NewsApi } from './NewsApi';
import { registerNewsResponses } from './registerNewsResponses';
import { TaxZirvelApi } from './TaxZirvelApi';

// A stored hash with characters that must not reach the query unencoded.
const hash = 'h&x=1';
/**
 * The hash above after encoding: & becomes %26 and = becomes %3D, while h, x and 1 stay. It is
 * written out by hand so that the expectation does not depend on apiPath.
 */
const sentHash = 'h%26x%3D1';

/**
 * Builds the same row for any client whose getContent has ContentApi's signature, as the content
 * page is read alike by all of them.
 */
const contentRow = (client: { getContent: ContentApi['getContent'] }) =>
  row({
    operation: 'getContent',
    call: () => client.getContent(7001),
    method: 'GET',
    path: '/content?id=7001',
    answer: 'content_response.json',
    reads: (r) => {
      // This page has text and attachments but no address of its own, so url has to read as
      // undefined.
      expect(r).toMatchObject({ id: 7001, title: 'Kapcsolódó tájékoztató', url: undefined });
      expect(r.files[0]).toMatchObject({ title: 'Adózói jogok összefoglalója', taskId: 'content-7001-1' });
    },
  });

describeContract('NewsApi', registerNewsResponses, [
  row({
    operation: 'getNewsList',
    call: () => NewsApi.instance.getNewsList(hash),
    method: 'GET',
    path: `/newsList?hash=${sentHash}`,
    answer: 'news_list_response.json',
    reads: (r) => {
      // The hash in the answer belongs to the list received and differs from the one sent in the
      // request.
      expect(r.hash).toBe('news-2026-12-26');
      expect(r.news?.[0]).toMatchObject({ id: 1001, title: 'Az ünnepi időszak ügyfélszolgálati nyitvatartása' });
    },
  }),
  row({
    operation: 'getNews',
    call: () => NewsApi.instance.getNews(1002),
    method: 'GET',
    path: '/news?id=1002',
    answer: 'news_response.json',
    reads: (r) => {
      expect(r.lead).toBe('<p>Fontos változások lépnek életbe a következő adóévben.</p>');
      // The article body links to content page 7001, the page that the content row requests.
      expect(r.body).toContain('cms://content/7001');
    },
  }),
  contentRow(NewsApi.instance),
]);

describeContract('TaxZirvelApi', registerNewsResponses, [
  row({
    operation: 'getNewsList',
    call: () => TaxZirvelApi.instance.getNewsList(hash),
    method: 'GET',
    path: `/taxZirvelList?hash=${sentHash}`,
    answer: 'tax_zirvel_list_response.json',
    reads: (r) => {
      expect(r.hash).toBe('tax-zirvel-2026-12-26');
      expect(r.news?.[0]).toMatchObject({ id: 3001, title: 'Közúti ellenőrzés – Budapest, 2026. december 26.' });
    },
  }),
  row({
    operation: 'getNews',
    call: () => TaxZirvelApi.instance.getNews(3001),
    method: 'GET',
    path: '/news?id=3001',
    answer: 'tax_zirvel_response.json',
    // Announcements are requested from /news, yet the answer must come from the announcement file
    // and not from the news article's.
    reads: (r) => expect(r.lead).toBe('<p>Az ellenőrzés a főbb közlekedési útvonalakon zajlik.</p>'),
  }),
  contentRow(TaxZirvelApi.instance),
]);

describeContract('CovidApi', registerNewsResponses, [
  row({
    operation: 'getNewsList of the top level',
    // An explicit undefined asks for the top level, and the path must then carry no folderid at
    // all.
    call: () => CovidApi.instance.getNewsList(undefined),
    method: 'GET',
    path: '/covid',
    answer: 'covid_response.json',
    reads: (r) => expect(r.newsList[1]).toMatchObject({ id: 6002, title: 'II. Adózási könnyítések' }),
  }),
  row({
    operation: 'getNewsList of a folder',
    call: () => CovidApi.instance.getNewsList(6002),
    method: 'GET',
    path: '/covid?folderid=6002',
    answer: 'covid_response.json',
    // Both list rows are answered from one file, so entry 6001 comes first here as well, with 6002
    // second; what sets this row apart is the folderid in its path.
    reads: (r) => expect(r.newsList[0]?.id).toBe(6001),
  }),
  row({
    operation: 'getNews',
    call: () => CovidApi.instance.getNews(6001),
    method: 'GET',
    path: '/covidItem?id=6001',
    answer: 'covid_body_response.json',
    // The heading's id must survive reading, so the HTML body is checked as raw markup.
    reads: (r) => expect(r.body).toContain('<h3 id="hataridok">Határidők</h3>'),
  }),
  contentRow(CovidApi.instance),
]);

// ContentApi has just this one operation, so the shared row covers it alone.
describeContract('ContentApi', registerNewsResponses, [contentRow(ContentApi.instance)]);

describeContract('InformationApi', registerNewsResponses, [
  row({
    operation: 'getInformationList',
    call: () => InformationApi.instance.getInformationList(hash),
    method: 'GET',
    path: `/informationList?hash=${sentHash}`,
    answer: 'information_list_response.json',
    reads: (r) => {
      expect(r.hash).toBe('informations-2026-12');
      // Checks the first booklet only; toMatchObject ignores fields not listed, such as size and
      // date.
      expect(r.informations?.[0]).toMatchObject({
        id: 4001,
        title: '10. számú információs füzet – Az áfa alapjai',
        url: 'https://ruv-mobil.invalid/dokumentumok/10-szamu-informacios-fuzet-az-afa-alapjai.pdf',
      });
    },
  }),
]);
