import type { BuildContext } from './BuildContext';

/** Holds the app navigator's context for code that has none of its own (dialogs, push, errors). */
export class ContextUtil {
  private static _instance = new ContextUtil();

  /** Set by the root application after its first frame; absent before. */
  context: BuildContext | undefined;

  static get instance(): ContextUtil {
    return ContextUtil._instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    ContextUtil._instance = new ContextUtil();
  }
}
