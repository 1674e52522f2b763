import { ContactCenterModel } from '../contact_center/models/ContactCenterModel';
import { CountryModel } from '../framework/models/CountryModel';
import { CountyModel } from '../framework/models/CountyModel';
import { isJsonObject, type JsonObject } from '../framework/models/json';
import { PortalErrorModel } from '../framework/models/PortalErrorModel';
import { ContextUtil } from '../framework/navigation/ContextUtil';
import { CovidNewsModel } from '../news/networking/models/CovidNewsModel';
import { NewsModel } from '../news/networking/models/NewsModel';
import { TaxZirvelModel } from '../news/networking/models/TaxZirvelModel';
import { OfficeModel } from '../offices/models/OfficeModel';
import { OfficeServiceModel } from '../offices/models/OfficeServiceModel';
import { TaxPayerModel } from '../queries/networking/models/TaxPayerModel';
import { TaxPayerResultModel } from '../queries/networking/models/TaxPayerResultModel';
import { TeaorResultModel } from '../queries/networking/models/TeaorResultModel';

/**
 * The records a route argument may hold, built from their network form as the app builds them.
 * Some pages tell their argument's kind by its class, so a plain object would not do.
 */
const records: Record<string, (json: JsonObject) => unknown> = {
  ContactCenterModel: ContactCenterModel.fromNetwork,
  CountryModel: CountryModel.fromNetwork,
  CountyModel: CountyModel.fromNetwork,
  CovidNewsModel: CovidNewsModel.fromNetwork,
  NewsModel: NewsModel.fromNetwork,
  OfficeModel: OfficeModel.fromNetwork,
  OfficeServiceModel: OfficeServiceModel.fromNetwork,
  PortalErrorModel: PortalErrorModel.fromNetwork,
  TaxPayerModel: TaxPayerModel.fromNetwork,
  TaxPayerResultModel: TaxPayerResultModel.fromNetwork,
  TaxZirvelModel: TaxZirvelModel.fromNetwork,
  TeaorResultModel: TeaorResultModel.fromNetwork,
};

/**
 * A route argument from its JSON form: `{ $record: name, json }` becomes that record and
 * `{ $callback: true }` a function that does nothing; everything else stays as it is.
 */
export function reviveArgument(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveArgument);
  if (!isJsonObject(value)) return value;
  if (value.$callback === true) return () => undefined;
  if (typeof value.$record === 'string') {
    const build = records[value.$record];
    if (!build) throw new Error(`No record named "${value.$record}"`);
    return build(isJsonObject(value.json) ? value.json : {});
  }
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, reviveArgument(entry)]));
}

/** What the browser walk over every page of the mock build may do. */
export interface WalkTestHook {
  /** The names in the app's route table, in table order. */
  routeNames(): string[];
  /** Pushes a route with its argument in JSON form (see `reviveArgument`), without waiting for it to close. */
  open(routeName: string, argument?: unknown): void;
  /** Removes every route above the first, without asking their guards; yields how many there were. */
  closeAll(): number;
}

declare global {
  interface Window {
    ruvWalkTestHook?: WalkTestHook;
  }
}

function navigator() {
  const context = ContextUtil.instance.context;
  if (!context) throw new Error('The app has not shown its navigator yet');
  return context.navigator;
}

/** Only the mock flavour installs this, so no real build carries it. */
export function installWalkTestHook(): void {
  window.ruvWalkTestHook = {
    routeNames: () => [...navigator().routeTable.keys()],
    open: (routeName, argument) => void navigator().pushNamed(routeName, reviveArgument(argument)),
    closeAll: () => {
      const count = navigator().routes.length - 1;
      navigator().popUntil((route) => route.isFirst);
      return count;
    },
  };
}
