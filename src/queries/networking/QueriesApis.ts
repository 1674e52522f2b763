/*
 * The single place where pages of this package get their network clients. Each method first
 * registers the package's response classes, then lets chooseClient pick between the real client
 * and, in the mock flavour, the mock one. Callers see only the interface type, so both
 * implementations must stay interchangeable.
 */
import { chooseClient } from '../../framework/networking/chooseClient';
import { AccountQueryApi } from './AccountQueryApi';
import type { IAccountQueryApi } from './interfaces/IAccountQueryApi';
import type { IPetrolQueryApi } from './interfaces/IPetrolQueryApi';
import type { ITaxNumberCertApi } from './interfaces/ITaxNumberCertApi';
import type { ITaxPayersQueryApi } from './interfaces/ITaxPayersQueryApi';
import type { ITeaorQueryApi } from './interfaces/ITeaorQueryApi';
import { MockAccountQueryApi } from './MockAccountQueryApi';
import { MockPetrolQueryApi } from './MockPetrolQueryApi';
import { MockTaxNumberCertApi } from './MockTaxNumberCertApi';
import { MockTaxPayersQueryApi } from './MockTaxPayersQueryApi';
import { MockTeaorQueryApi } from './MockTeaorQueryApi';
import { PetrolQueryApi } from './PetrolQueryApi';
import { registerQueriesResponses } from './registerQueriesResponses';
import { TaxNumberCertApi } from './TaxNumberCertApi';
import { TaxPayersQueryApi } from './TaxPayersQueryApi';
import { TeaorQueryApi } from './TeaorQueryApi';

/** The clients of this package: the real one, or in the mock flavour the one that answers from the mock files. */
export const QueriesApis = {
  // Registration runs on every call, before a client is handed out, so registerQueriesResponses
  // has to tolerate being repeated.
  accountQueryApi(): IAccountQueryApi {
    registerQueriesResponses();
    // Both candidates are passed as functions, so an instance is read only if its function is
    // called. Outside the mock flavour the second argument is undefined, which leaves the real
    // client as the only candidate.
    return chooseClient<IAccountQueryApi>(
      () => AccountQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockAccountQueryApi.instance : undefined,
    );
  },
  petrolQueryApi(): IPetrolQueryApi {
    registerQueriesResponses();
    return chooseClient<IPetrolQueryApi>(
      () => PetrolQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockPetrolQueryApi.instance : undefined,
    );
  },
  // The mock behind this method remembers that a certificate was generated. Since the instance is
  // shared, that holds for later callers too, until the app is reloaded.
  taxNumberCertApi(): ITaxNumberCertApi {
    registerQueriesResponses();
    return chooseClient<ITaxNumberCertApi>(
      () => TaxNumberCertApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTaxNumberCertApi.instance : undefined,
    );
  },
  taxPayersQueryApi(): ITaxPayersQueryApi {
    registerQueriesResponses();
    return chooseClient<ITaxPayersQueryApi>(
      () => TaxPayersQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTaxPayersQueryApi.instance : undefined,
    );
  },
  teaorQueryApi(): ITeaorQueryApi {
    registerQueriesResponses();
    return chooseClient<ITeaorQueryApi>(
      () => TeaorQueryApi.instance,
      __APP_FLAVOR__ === 'mock' ? () => MockTeaorQueryApi.instance : undefined,
    );
  },
};
