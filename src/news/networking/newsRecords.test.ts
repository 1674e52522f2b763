/*
 * Checks the news records in two directions: from backend JSON through fromNetwork and the list
 * responses, and through the database by inserting a record and reading it back. The JSON cases
 * need no database; the store cases install a test store with NewsModule's tables before each
 * test. The expected values pin the conversion rules: type names match in exact case, digit texts
 * become numbers where the field is numeric, and text that looks like a number stays text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { RuvDatabase } from '../../framework/database/RuvDatabase';
import { installTestStore } from '../../framework/database/testCoreStore';
import { AttachmentType } from '../../framework/models/enums/AttachmentType';
import { FileModel } from '../../framework/models/FileModel';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import { JsonResponseFactory } from '../../framework/networking/JsonResponseFactory';
import { ResponseFactory } from '../../framework/networking/ResponseFactory';
import { CovidType } from '../models/CovidType';
import { NewsType } from '../models/NewsType';
import { NewsModule } from '../registration/NewsModule';
import { CovidNewsModel } from './models/CovidNewsModel';
import { InformationModel } from './models/InformationModel';
import { NewsModel } from './models/NewsModel';
import { TaxZirvelModel } from './models/TaxZirvelModel';
import { registerNewsResponses } from './registerNewsResponses';
import { CovidNewsListResponse } from './responses/CovidNewsListResponse';
import { NewsListResponse } from './responses/NewsListResponse';

/**
 * Supplies a publishDate of 1 because a news item without one fails to parse. The fields are
 * spread after it, so a case can put its own date in its place.
 */
const news = (fields: Record<string, unknown>) => NewsModel.fromNetwork({ publishDate: 1, ...fields });

describe('reading news records from JSON', () => {
  // Each row holds the case name, the JSON fields and the part of the model they must produce;
  // toMatchObject leaves the other properties unchecked.
  it.each<[string, Record<string, unknown>, Partial<NewsModel>]>([
    ['a known type', { type: 'HIGHLIGHTED' }, { type: NewsType.HIGHLIGHTED }],
    ['a type in lower case', { type: 'highlighted' }, { type: undefined }],
    ['an unknown type', { type: 'URGENT' }, { type: undefined }],
    ['a date as digits', { publishDate: '1766736000000' }, { publishDate: 1766736000000 }],
    ['a date as a number', { publishDate: 1766736000000 }, { publishDate: 1766736000000 }],
    ['a size as text', { attachmentSize: '12.5' }, { attachmentSize: 12.5 }],
    ['no size', {}, { attachmentSize: undefined }],
    ['a lower-case attachment kind', { attachmentType: 'pdf' }, { attachmentType: undefined }],
    ['a title sent as a number', { title: 2026 }, { title: '2026' }],
    ['no files', {}, { files: [] }],
  ])('%s', (_name, json, expected) => {
    expect(news(json)).toMatchObject(expected);
  });

  it('keeps a null attachment as an empty slot beside a real one', () => {
    // The null must hold its place: dropping it would move the real attachment to index 0 and make
    // the length 1.
    const files = news({ files: [null, { title: 'Melléklet', attachmentType: 'PDF' }] }).files;
    expect(files).toHaveLength(2);
    expect(files?.[0]).toBeUndefined();
    expect(files?.[1]).toMatchObject({ title: 'Melléklet', attachmentType: AttachmentType.PDF });
  });

  it('fails the whole list answer when one item has no publication date', () => {
    registerNewsResponses();
    // Item 1 is complete and item 2 has no publishDate. That one item turns the answer into an
    // APPLICATION error, so a shortened list is never handed on as a success.
    const answer = { data: { hash: 'h', news: [{ id: 1, publishDate: 5 }, { id: 2 }] } };
    const response = new JsonResponseFactory(NewsListResponse).get(answer);
    expect(response.success).toBe(false);
    expect(response.errorCode).toBe(ErrorCode.APPLICATION);
    ResponseFactory.resetForTests();
  });

  it('gives booklets and pandemic entries the empty text for a missing title, never "null"', () => {
    // A plain String(null) would give the word "null" as a title, which a reader would then see on
    // the page.
    expect(InformationModel.fromNetwork({ publishDate: 1, title: null }).title).toBe('');
    // Only the type is sent. Title and body fall back to empty text and published to 0, so a
    // pandemic entry, unlike a news item, can be read without a date.
    const entry = CovidNewsModel.fromNetwork({ type: 'FOLDER' });
    expect(entry).toMatchObject({ title: '', body: '', published: 0, type: CovidType.FOLDER });
  });

  it('reads the pandemic list from "data" itself', () => {
    const response = new CovidNewsListResponse();
    // The null entry stays in the list as undefined, so two entries go in and two ids come out: 1
    // and undefined.
    response.mapFromNetwork({ data: [{ id: 1, title: 'A' }, null] });
    expect(response.newsList.map((entry) => entry?.id)).toEqual([1, undefined]);
  });
});

describe('news rows on the store', () => {
  let database: RuvDatabase;
  beforeEach(() => {
    // The service list is empty because these tests need only the module's models and tables.
    database = installTestStore(new NewsModule([]));
  });

  const attachment = Object.assign(new FileModel(), {
    title: 'Útmutató',
    attachmentType: AttachmentType.PDF,
    attachmentSize: 1450,
    url: 'https://example.org/a.pdf',
    taskId: 'task-7',
  });

  // Digit-only and number-like texts must come back exactly as they were written.
  const item = <T extends NewsModel | TaxZirvelModel>(model: T): T =>
    Object.assign(model, {
      id: 7,
      title: '007',
      body: '<p>1.50</p>',
      publishDate: 1766736000000,
      url: '0012',
      attachmentType: AttachmentType.DOCX,
      attachmentSize: 600.5,
      attachmentSizeUnit: '1e3',
      files: [attachment, undefined],
      taskId: '42',
      lead: '1.0',
    });

  // Each case gives the table, a function that makes the record, and its class. The news type is
  // an enum value, while the tax_zirvel type is free text whose leading zero in '0123' must
  // survive.
  it.each([
    ['news', () => item(Object.assign(new NewsModel(), { type: NewsType.HIGHLIGHTED })), NewsModel],
    ['tax_zirvel', () => item(Object.assign(new TaxZirvelModel(), { type: '0123' })), TaxZirvelModel],
  ] as const)('%s: a row read back equals the record written', async (table, make, type) => {
    const written = make();
    // The cast lets one test body serve both classes; at run time recordType is still the class of
    // the current case.
    const recordType = type as typeof NewsModel;
    expect(await database.insert(recordType, table, written as NewsModel)).toBe(true);
    // Looks the row up by 7, the id that item sets. toEqual then compares the fields in depth, so
    // a title '007' that came back as '7' would fail here.
    const read = await database.selectWhere(recordType, table, 'id', [7]);
    expect(read).toEqual(written);
  });

  it('a booklet keeps its title and attachment kind', async () => {
    // The title '2024' and the taskId '0099' are texts made of digits; a numeric column would turn
    // '0099' into 99.
    const booklet = Object.assign(new InformationModel(), {
      id: 3,
      title: '2024',
      publishDate: 5,
      size: 12.5,
      sizeUnit: 'KB',
      attachmentType: AttachmentType.XLSX,
      url: 'https://example.org/b.xlsx',
      taskId: '0099',
    });
    await database.insert(InformationModel, 'informations', booklet);
    expect(await database.selectWhere(InformationModel, 'informations', 'id', [3])).toEqual(booklet);
  });

  it('an absent attachment list is stored as "null" and read back absent; an item of an existing id replaces it', async () => {
    await database.insert(NewsModel, 'news', Object.assign(new NewsModel(), { id: 1, title: 'régi' }));
    // Uses the same id as the insert before it. Setting files to undefined explicitly overrides
    // whatever list the constructor gave the model.
    await database.insert(NewsModel, 'news', Object.assign(new NewsModel(), { id: 1, title: 'új', files: undefined }));
    const rows = await database.selectAll(NewsModel, 'news');
    // A second pair here would mean that the insert added a row instead of replacing the one with
    // id 1. The undefined shows that an absent list does not come back as an empty one.
    expect(rows?.map((row) => [row.title, row.files])).toEqual([['új', undefined]]);
  });
});
