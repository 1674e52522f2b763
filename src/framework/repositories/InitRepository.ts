import { logger } from '../../common/logger';
import type { CancelToken } from '../base/CancelToken';
import type { SaveStep } from '../database/RuvDatabase';
import { ConfigurationModel } from '../models/ConfigurationModel';
import { HashModel } from '../models/HashModel';
import { ModuleModel } from '../models/ModuleModel';
import { ConfigurationResponse, ModuleResponse, type Resources } from '../models/Resources';
import { ServiceModel } from '../models/ServiceModel';
import type { DeviceToUserRequest, PasscodeCreateRequest, PasscodeLoginRequest } from '../networking/IFrameworkApi';
import { PushTokenRequest } from '../networking/models/PushTokenRequest';
import type { AppVersionResponse } from '../networking/responses/AppVersionResponse';
import { ResourcesResponse } from '../networking/responses/ResourcesResponse';
import type { StringResponse } from '../networking/responses/StringResponse';
import type { UserDetailsResponse } from '../networking/responses/UserDetailsResponse';
import type { VoidResponse } from '../networking/responses/VoidResponse';
import { DeviceUtil } from '../storage/DeviceUtil';
import { BaseRepository } from './BaseRepository';
import { presentRecords } from './presentRecords';

const PLATFORM_TYPE = 'Android';
const CONFIGURATION = 'configuration';
const MODULES = 'modules';

/**
 * The framework's repository: the configuration resources of start-up (cached by hash, rebuilt
 * from the store when offline) and the session and device calls, which it passes through.
 */
export class InitRepository extends BaseRepository {
  static readonly instance = new InitRepository();

  /**
   * The server's configuration rows, modules with their services and portal error notices. Callers
   * always get the stored rows; when the download fails (offline or otherwise), a response rebuilt from the store.
   */
  async getAllResources(): Promise<ResourcesResponse | undefined> {
    const fallback = new ResourcesResponse();
    const hashes = { CONFIGURATION: '', MODULES: '' };
    for (const row of (await this._getAllHashes()) ?? []) {
      // Plain upper-casing: locale casing would turn "i" into "İ" in some languages.
      const name = row.name?.toUpperCase();
      if (name === 'CONFIGURATION' || name === 'MODULES') hashes[name] = row.value ?? '';
    }

    const response = await this._frameworkApi.getResources(hashes.CONFIGURATION, hashes.MODULES);
    if (response.success) {
      await this._saveResources(response.data);
      return response;
    }
    // Offline or any other failure: the stored services stay in force for this run, so none is hidden.
    const [modules, configurations] = await Promise.all([this.storedModules(), this._getConfigurations()]);
    fallback.data.modules = Object.assign(new ModuleResponse(), { data: modules ?? [] });
    fallback.data.configurations = Object.assign(new ConfigurationResponse(), { data: configurations ?? [] });
    fallback.success = modules !== undefined && configurations !== undefined;
    return fallback;
  }

  /**
   * Stores configurations, modules and services with their hashes, then puts the stored lists into
   * `resources`. All writes share one store transaction, each rolled back alone when it fails: a hash
   * is kept only with its list, and the module hash only when the configuration was stored too, so
   * that after any failure both lists come again.
   */
  private async _saveResources(resources: Resources | undefined): Promise<boolean> {
    const steps: SaveStep[] = [];
    const add = (step: SaveStep) => steps.push(step) - 1;
    const configurations = resources?.configurations;
    const configurationSteps: number[] = [];
    if (configurations && configurations.data.length > 0) {
      const list = add({ type: ConfigurationModel, table: CONFIGURATION, merge: presentRecords(configurations.data) });
      configurationSteps.push(list, add(this.hashSaveStep(CONFIGURATION, configurations.hash, [list])));
    }
    const modules = resources?.modules;
    if (modules && modules.data.length > 0) {
      const stored = presentRecords(modules.data);
      const services = stored.flatMap((module) =>
        presentRecords(module.service).map((service) => Object.assign(service, { moduleType: module.type })),
      );
      const moduleList = add({ type: ModuleModel, table: MODULES, merge: stored });
      const serviceList = add({ type: ServiceModel, table: 'services', merge: services, after: [moduleList] });
      add(this.hashSaveStep(MODULES, modules.hash, [moduleList, serviceList, ...configurationSteps]));
    }
    const succeeded = steps.length === 0 || (await this.storeSteps(steps)).every(Boolean);
    // The reads go to the store together, in one trip.
    const [storedConfigurations, storedModules] = await Promise.all([
      configurations ? this._getConfigurations() : undefined,
      modules ? this.storedModules() : undefined,
    ]);
    if (configurations) configurations.data = storedConfigurations ?? [];
    if (modules) modules.data = storedModules ?? [];
    return succeeded;
  }

  /** A store error counts as every write failed, like a failed save elsewhere. */
  private async storeSteps(steps: readonly SaveStep[]): Promise<boolean[]> {
    try {
      return await this.database.saveInSteps(steps);
    } catch (error) {
      logger.error('Resources could not be stored', error);
      return steps.map(() => false);
    }
  }

  private _getAllHashes(): Promise<HashModel[] | undefined> {
    return this.database.selectAll(HashModel, 'hash');
  }

  private _getConfigurations(): Promise<ConfigurationModel[] | undefined> {
    return this.database.selectAll(ConfigurationModel, CONFIGURATION);
  }

  private _getModules(): Promise<ModuleModel[] | undefined> {
    return this.database.selectAll(ModuleModel, MODULES);
  }

  private _getServices(): Promise<ServiceModel[] | undefined> {
    return this.database.selectAll(ServiceModel, 'services');
  }

  /** The stored modules, each with the stored services that name its type, in table order. */
  private async storedModules(): Promise<ModuleModel[] | undefined> {
    const [modules, stored] = await Promise.all([this._getModules(), this._getServices()]);
    if (!modules) return undefined;
    const services = stored ?? [];
    for (const module of modules) module.service = services.filter((service) => service.moduleType === module.type);
    return modules;
  }

  appVersion(appVersion: string, cancelToken?: CancelToken): Promise<AppVersionResponse> {
    return this._frameworkApi.appVersion(PLATFORM_TYPE, appVersion, cancelToken);
  }

  updatePushToken(token: string | undefined): Promise<VoidResponse> {
    return this._frameworkApi.updatePushToken(new PushTokenRequest(DeviceUtil.instance.deviceId ?? '', token ?? ''));
  }

  logout(sessionId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._frameworkApi.logout(sessionId, cancelToken);
  }

  checkOut(sessionId: string, deviceId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._frameworkApi.checkOut(sessionId, deviceId, cancelToken);
  }

  passcodeLogin(request: PasscodeLoginRequest, cancelToken?: CancelToken): Promise<StringResponse> {
    return this._frameworkApi.passcodeLogin(request, cancelToken);
  }

  passcodeCreate(request: PasscodeCreateRequest, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._frameworkApi.passcodeCreate(request, cancelToken);
  }

  passcodeDelete(sessionId: string, deviceId: string, cancelToken?: CancelToken): Promise<VoidResponse> {
    return this._frameworkApi.passcodeDelete(sessionId, deviceId, cancelToken);
  }

  deviceToUser(request: DeviceToUserRequest, cancelToken?: CancelToken): Promise<StringResponse> {
    return this._frameworkApi.deviceToUser(request, cancelToken);
  }

  getUserDetails(sessionId: string, cancelToken?: CancelToken): Promise<UserDetailsResponse> {
    return this._frameworkApi.getUserDetails(sessionId, cancelToken);
  }

  versionInformation(cancelToken?: CancelToken): Promise<StringResponse> {
    return this._frameworkApi.versionInformation(cancelToken);
  }

  loginTest(taxId: string, cancelToken?: CancelToken): Promise<StringResponse> {
    return this._frameworkApi.loginTest(taxId, cancelToken);
  }
}
