import { RuvDatabase } from '../database/RuvDatabase';
import type { ModuleType } from '../models/enums/ModuleType';
import type { BaseModule } from './BaseModule';

/** The registered modules in the order of their first registration. */
export class ModuleUtil {
  static readonly instance = new ModuleUtil();
  // A Map keeps a key's first insertion place when the key is set again.
  private readonly registry = new Map<ModuleType, BaseModule>();

  private constructor() {}

  /** Only for tests: an empty registry. */
  static resetForTests(): void {
    ModuleUtil.instance.registry.clear();
  }

  /** Stores the module under the type; a type registered before keeps its place and gets the new module. */
  registerModule(type: ModuleType, module: BaseModule): void {
    this.registry.set(type, module);
  }

  /** A new list: changing it leaves the registry as it is. */
  getRegisteredModules(): BaseModule[] {
    return [...this.registry.values()];
  }

  getRegisteredModuleByModuleType(type: ModuleType): BaseModule | undefined {
    return this.registry.get(type);
  }
}

// Before this file has loaded no module can be registered, and the store reads none.
RuvDatabase.instance.readModulesFrom(() => ModuleUtil.instance.getRegisteredModules());
