import type { BuildContext } from './BuildContext';

/** Holds the app navigator's context for code that has none of its own (dialogs, push, errors). */
export class ContextUtil {
  static readonly instance = new ContextUtil();

  /** Set by the root application after its first frame; absent before. */
  context: BuildContext | undefined;

  /** Tests only. */
  static resetForTests(): void {
    ContextUtil.instance.context = undefined;
  }
}
