import { delay } from '../../framework/base/delay';
import { ErrorCode } from '../../framework/networking/ErrorCode';
import type { ErrorObject } from '../../framework/networking/ErrorObject';
import type { BuildContext } from '../../framework/ui/navigation/BuildContext';
import type { FocusNode } from '../../framework/ui/widgets/FocusNode';
import type { PageState } from '../../framework/ui/widgets/usePageState';
import { ContextUtil } from '../../framework/utils/ContextUtil';
import { ErrorUtil } from '../../framework/utils/ErrorUtil';
import { logger } from '../../framework/utils/logger';
import { WidgetUtil } from '../../framework/utils/WidgetUtil';
import { port } from '../../platform/registry';

// The press sequence that the query forms share.

export const QUERY_STARTED = 'Lekérdezés folyamatban';
export const RESULT_COUNT = 'Találatok száma';
const PAUSE_BEFORE_QUERY_MS = 300;
export const FOCUS_AFTER_FAILED_PRESS_MS = 1000;
const SCROLL_MS = 300;

/**
 * After the short pause, announces the query and sends it; nothing is sent when the page closed
 * during the pause. An exception of the call ends the loading state and shows its text.
 */
export async function sendAfterPause(pageState: PageState, send: () => Promise<void>, endLoading: () => void) {
  await delay(PAUSE_BEFORE_QUERY_MS);
  if (!pageState.mounted) return;
  port('announcer').announce(QUERY_STARTED);
  try {
    await send();
  } catch (error) {
    logger.error('Query failed with an exception', error);
    WidgetUtil.setWidgetState(pageState, endLoading);
    if (!pageState.mounted) return;
    const text = error instanceof Error ? error.message : String(error);
    void WidgetUtil.getInstance().getDialog(ContextUtil.instance.context, 'Hiba!', text, 'Ok');
  }
}

/** A failed query: a cancelled one changes nothing; any other ends the loading state and shows its dialog. */
export function handleQueryFailure(
  pageState: PageState,
  context: BuildContext,
  error: ErrorObject | undefined,
  errorCode: ErrorCode | undefined,
  endLoading: () => void,
): void {
  if (errorCode === ErrorCode.CANCEL) return;
  WidgetUtil.setWidgetState(pageState, endLoading);
  if (pageState.mounted) void ErrorUtil.instance.handleError(errorCode, error, context);
}

/** Brings the field's bottom edge into view, then gives it the focus. */
export async function scrollToAndFocus(field: HTMLElement | null, focusNode: FocusNode): Promise<void> {
  field?.scrollIntoView?.({ block: 'end', behavior: 'smooth' });
  await delay(SCROLL_MS);
  focusNode.requestFocus();
}
