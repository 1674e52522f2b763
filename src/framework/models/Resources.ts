/*
 * Turns a decoded resources answer into typed objects: Resources.fromNetwork picks out three
 * optional sections, hands the configuration and module sections to their response classes and
 * maps the outage notices directly. An absent or null section stays undefined, while a
 * configuration or module section that is present without "data" gets an empty list. A value of
 * the wrong JSON type throws in the readers, so no half-filled object is returned.
 */
import { ConfigurationModel } from './ConfigurationModel';
import { type JsonObject, readObject, readRecords, readString } from './json';
import { ModuleModel } from './ModuleModel';
import { PortalErrorModel } from './PortalErrorModel';

/** The server's configuration rows with their hash. */
export class ConfigurationResponse {
  hash: string | undefined;
  data: (ConfigurationModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): ConfigurationResponse {
    const response = new ConfigurationResponse();
    response.hash = readString(json, 'hash');
    // A null element stays in the list as undefined, so test each entry before use.
    response.data = readRecords(json, 'data', ConfigurationModel.fromNetwork) ?? [];
    return response;
  }
}

/** The server's modules, each with its services, and their hash. */
export class ModuleResponse {
  hash: string | undefined;
  data: (ModuleModel | undefined)[] = [];

  static fromNetwork(json: JsonObject): ModuleResponse {
    const response = new ModuleResponse();
    response.hash = readString(json, 'hash');
    response.data = readRecords(json, 'data', ModuleModel.fromNetwork) ?? [];
    return response;
  }
}

/** The payload of the resources answer. */
export class Resources {
  /** The outage notices; none when "portalErrors" or its "data" is absent. */
  data: (PortalErrorModel | undefined)[] | undefined;
  configurations: ConfigurationResponse | undefined;
  modules: ModuleResponse | undefined;

  static fromNetwork(json: JsonObject): Resources {
    const resources = new Resources();
    const portalErrors = readObject(json, 'portalErrors');
    // readRecords calls the mapper as a plain function, so a mapper passed here must not depend on
    // `this`.
    resources.data = portalErrors && readRecords(portalErrors, 'data', PortalErrorModel.fromNetwork);
    const configurations = readObject(json, 'configurations');
    resources.configurations = configurations && ConfigurationResponse.fromNetwork(configurations);
    const modules = readObject(json, 'modules');
    resources.modules = modules && ModuleResponse.fromNetwork(modules);
    return resources;
  }
}
