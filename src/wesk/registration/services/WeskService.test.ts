/*
 * Tests how the service takes its leaflet links from the stored configuration, with the database
 * read replaced by a fixed row. The cases cover a full row, no row and a row that is malformed
 * part of the way through.
 */
import { describe, expect, it, vi } from 'vitest';
import { RuvDatabase } from '../../../framework/database/RuvDatabase';
import { ConfigurationModel } from '../../../framework/models/ConfigurationModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { WeskService } from './WeskService';

/**
 * Must run before getUrls, which asks the same database instance. Undefined stands for a row that
 * was not found; any other value becomes the row's text.
 */
function withStoredLinks(value: string | undefined) {
  const row = value === undefined ? undefined : new ConfigurationModel('information_urls', value);
  vi.spyOn(RuvDatabase.instance, 'selectWhere').mockResolvedValue(row as never);
}

/**
 * Lists the links in the order getUrls assigns them, so a stop part of the way shows as a filled
 * start and an undefined rest.
 */
const links = (s: WeskService) => [
  s.simplifiedEmploymentUrl,
  s.studentEmploymentUrl,
  s.householdApplicationUrl,
  s.electronicAdministrationUrl,
];

describe('WeskService.getUrls', () => {
  it('takes the four links of the stored configuration', async () => {
    withStoredLinks(
      '{"customerPortal":"c","simplifiedEmployment":"s","studentEmployment":"d","householdApplication":"h","electronicAdministration":"e"}',
    );
    const service = new WeskService(ServiceType.WESK_NEW);
    await service.getUrls();
    expect(links(service)).toEqual(['s', 'd', 'h', 'e']);
  });

  it('leaves the links as they were without the row', async () => {
    withStoredLinks(undefined);
    const service = new WeskService(ServiceType.WESK_NEW);
    await service.getUrls();
    expect(links(service)).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('stops at a link that is not a text and reports the failure', async () => {
    withStoredLinks('{"simplifiedEmployment":"s","studentEmployment":5,"householdApplication":"h"}');
    const service = new WeskService(ServiceType.WESK_NEW);
    // The rejection is awaited first, so the links are looked at after the reading has stopped.
    // The valid third link is not reached.
    await expect(service.getUrls()).rejects.toThrow();
    expect(links(service)).toEqual(['s', undefined, undefined, undefined]);
  });
});
