/*
 * Runs CoreModule with the real message, contact-centre and office services and checks what it
 * draws from them: the dashboard card, the database tables with their models, and the response
 * makers. A service's status model decides whether it is enabled, so the dashboard cases vary only
 * that flag. Building a module already registers its responses in the shared ResponseFactory,
 * which is why the last test looks there both before and after.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContactCenterModel } from '../../contact_center/models/ContactCenterModel';
import { ContactCenterInformationsResponse } from '../../contact_center/networking/responses/ContactCenterInformationsResponse';
import { ContactCenterService } from '../../contact_center/registration/services/ContactCenterService';
import { MessageResponse } from '../../messages/networking/responses/MessageResponse';
import { MessageSubjectsResponse } from '../../messages/networking/responses/MessageSubjectsResponse';
import { MessagesService } from '../../messages/registration/services/MessagesService';
import { OfficeModel } from '../../offices/models/OfficeModel';
import { OfficeServiceModel } from '../../offices/models/OfficeServiceModel';
import { OfficeServicesResponse } from '../../offices/networking/responses/OfficeServicesResponse';
import { OfficesResponse } from '../../offices/networking/responses/OfficesResponse';
import { OfficesService } from '../../offices/registration/services/OfficesService';
import { MemorySqlEngine } from '../database/engine/MemorySqlEngine';
import { DATABASE_NAME, RuvDatabase } from '../database/RuvDatabase';
import type { BaseDatabaseModel, RecordType } from '../models/BaseDatabaseModel';
import { ServiceType } from '../models/enums/ServiceType';
import { ServiceModel } from '../models/ServiceModel';
import { ResponseFactory } from '../networking/ResponseFactory';
import { CoreModule } from './CoreModule';

/**
 * `visible` stays true, so a row that goes missing does so because of `status`.
 */
const status = (enabled: boolean) => Object.assign(new ServiceModel(), { status: enabled, visible: true });

function rowsOf(messages: boolean, contact: boolean, offices: boolean): string[] {
  const module = new CoreModule([
    new MessagesService(ServiceType.MESSAGES, status(messages)),
    new ContactCenterService(ServiceType.CONTACT_CENTER, status(contact)),
    new OfficesService(ServiceType.OFFICES, status(offices)),
  ]);
  const { unmount } = render(<div>{module.getDashboardItems()}</div>);
  // Row names are read only when the card's title is on the page; without it the result is an
  // empty list, as with all three services disabled.
  const card = screen.queryByText('Keressen minket!') ? [...document.querySelectorAll('.dashboard-row__name')] : [];
  const names = card.map((row) => row.textContent ?? '');
  // The query above searches the whole document, so a card left mounted would add its rows to the
  // next call's result.
  unmount();
  return names;
}

describe('CoreModule.getDashboardItems', () => {
  // The module gets messages, contact centre, offices in that order, and the card lists them from
  // the last to the first. A disabled service drops out without changing the order of the rest.
  it.each([
    ['all three enabled', [true, true, true], ['Ügyfélszolgálatok', 'Kapcsolat', 'Írjon nekünk']],
    ['messages disabled', [false, true, true], ['Ügyfélszolgálatok', 'Kapcsolat']],
    ['all three disabled', [false, false, false], []],
  ] as const)('with %s shows the rows in reverse module order', (_case, [m, c, o], expected) => {
    expect(rowsOf(m, c, o)).toEqual(expected);
  });
});

describe('dashboard rows of a disabled service', () => {
  // The module's card leaves disabled services out, so these rows are taken from the services
  // directly. The offices row keeps its button role and is marked with `aria-disabled`, while the
  // contact row has no button role at all.
  it('announce only the offices row as a disabled button', () => {
    render(
      <>
        {new OfficesService(ServiceType.OFFICES, status(false)).getDashboardItem()}
        {new ContactCenterService(ServiceType.CONTACT_CENTER, status(false)).getDashboardItem()}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Ügyfélszolgálatok' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByRole('button', { name: 'Kapcsolat' })).toBeNull();
  });
});

describe('CoreModule store and responses', () => {
  // A function and not a shared object, because building the module has the side effect that the
  // last test measures.
  const coreModule = () =>
    new CoreModule([
      new MessagesService(ServiceType.MESSAGES, status(true)),
      new ContactCenterService(ServiceType.CONTACT_CENTER, status(true)),
      new OfficesService(ServiceType.OFFICES, status(true)),
    ]);

  it("creates the framework's tables, then those its services' packages hand over, and reads their records", async () => {
    const engine = new MemorySqlEngine();
    const database = new RuvDatabase(engine, () => [coreModule()]);
    const records: [RecordType<BaseDatabaseModel>, string][] = [
      [ContactCenterModel, 'contact_center'],
      [OfficeModel, 'office'],
      [OfficeServiceModel, 'office_service'],
    ];
    // No step here creates the tables explicitly; they have to exist by the time the first insert
    // answers true. Reading a record back as an instance of its class shows that its model was
    // registered too.
    for (const [type, table] of records) {
      expect(await database.insert(type, table, Object.assign(new type(), { id: 1 }))).toBe(true);
      expect((await database.selectAll(type, table))?.[0]).toBeInstanceOf(type);
    }
    // Ordering by `rowid` gives the order of creation, which shows the framework's seven tables
    // ahead of the three from the packages. The messages service comes first in the module but
    // adds no table.
    const tables = await (await engine.open(DATABASE_NAME)).query(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid",
    );
    expect(tables.map((row) => row.name)).toEqual([
      'hash',
      'configuration',
      'modules',
      'services',
      'counties',
      'countries',
      'query_timestamp',
      'contact_center',
      'office',
      'office_service',
    ]);
  });

  it("registers its services' responses when it is built", () => {
    const responses = [
      OfficesResponse,
      OfficeServicesResponse,
      ContactCenterInformationsResponse,
      MessageSubjectsResponse,
      MessageResponse,
    ];
    const made = () => responses.map((type) => ResponseFactory.instance.constructorOf(type.responseName)?.());
    // None of the five may be registered yet, or the checks after the build would prove nothing
    // about this module.
    expect(made()).toEqual(responses.map(() => undefined));
    // The object is dropped; only the registration done by its constructor matters.
    coreModule();
    for (const [index, response] of made().entries()) expect(response).toBeInstanceOf(responses[index]);
  });
});
