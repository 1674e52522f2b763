/*
 * Gives the dashboard page its registered modules through a ModuleUtil handed in at construction.
 */
import { BaseViewModel } from '../base/BaseViewModel';
import type { BaseModule } from '../modules/BaseModule';
import { ModuleUtil } from '../modules/ModuleUtil';

export class DashboardPageViewModel extends BaseViewModel {
  private moduleUtil: ModuleUtil | undefined;

  constructor(moduleUtil: ModuleUtil) {
    super();
    this.moduleUtil = moduleUtil;
  }

  /** The registered modules in registration order. */
  getRegisteredModules(): BaseModule[] {
    // After dispose() the field is undefined, so a later call falls back to the shared instance
    // instead of failing.
    this.moduleUtil ??= ModuleUtil.instance;
    return this.moduleUtil.getRegisteredModules();
  }

  override dispose(): void {
    this.moduleUtil = undefined;
    super.dispose();
  }
}
