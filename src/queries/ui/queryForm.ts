import type { RefObject } from 'react';
import { logger } from '../../common/logger';
import { FormSendFailedLogData } from '../../framework/analytics/FormSendFailedLogData';
import { FormSendSuccessLogData } from '../../framework/analytics/FormSendSuccessLogData';
import { FormType } from '../../framework/analytics/FormType';
import { logEventInBackground } from '../../framework/analytics/logButtonTap';
import type { BaseViewModel } from '../../framework/base/BaseViewModel';
import { delay } from '../../framework/base/delay';
import { ContextUtil } from '../../framework/navigation/ContextUtil';
import { WidgetUtil } from '../../framework/ui/utils/WidgetUtil';
import type { FocusNode } from '../../framework/ui/widgets/FocusNode';
import type { FormState } from '../../framework/ui/widgets/Form';
import { port } from '../../platform/registry';

// The press sequence that the query forms share.

export const QUERY_STARTED = 'Lekérdezés folyamatban';
export const RESULT_COUNT = 'Találatok száma';
const PAUSE_BEFORE_QUERY_MS = 300;
const FOCUS_AFTER_FAILED_PRESS_MS = 1000;
const SCROLL_MS = 300;

/**
 * After the short pause, announces the query and sends it; nothing is sent when the page closed
 * during the pause. An exception of the call ends the loading state and shows its text.
 */
export async function sendAfterPause(viewModel: BaseViewModel, send: () => Promise<void>, endLoading: () => void) {
  await viewModel.whileMounted(delay(PAUSE_BEFORE_QUERY_MS));
  port('announcer').announce(QUERY_STARTED);
  try {
    await send();
  } catch (error) {
    logger.error('Query failed with an exception', error);
    endLoading();
    const text = error instanceof Error ? error.message : String(error);
    void WidgetUtil.instance.getDialog(ContextUtil.instance.context, 'Hiba!', text, 'Ok');
  }
}

/** Brings the field's bottom edge into view, then gives it the focus. */
export async function scrollToAndFocus(field: HTMLElement | null, focusNode: FocusNode): Promise<void> {
  field?.scrollIntoView?.({ block: 'end', behavior: 'smooth' });
  await delay(SCROLL_MS);
  focusNode.requestFocus();
}

/** The names a query form goes by in the analytics. */
export interface QueryFormNames {
  formName: string;
  formTitle: string;
}

/** What the query button's press does on the page. */
export interface QueryPress {
  /** Shows or hides the fields' errors as they are typed. */
  setLiveCheck: (on: boolean) => void;
  startLoading: () => void;
  endLoading: () => void;
  send: () => Promise<void>;
  /** Reports the field that failed, once the press has settled. */
  checkFields: () => void;
}

/**
 * The query button's press: a valid form logs its sending, closes the keyboard, shows the loading
 * state and sends after the pause; an invalid one shows its errors live and reports its first
 * failed field a moment later. Resolves once a sent query has been answered.
 */
export async function pressQuery(
  form: FormState,
  viewModel: BaseViewModel,
  names: QueryFormNames,
  press: QueryPress,
): Promise<void> {
  press.setLiveCheck(false);
  if (form.validate()) {
    const record = new FormSendSuccessLogData(names.formName, names.formTitle, FormType.QUERY);
    logEventInBackground(record.eventName, record.parameters());
    WidgetUtil.instance.closeKeyboard();
    press.startLoading();
    await sendAfterPause(viewModel, press.send, press.endLoading);
  } else {
    press.setLiveCheck(true);
    void viewModel.whileMounted(delay(FOCUS_AFTER_FAILED_PRESS_MS)).then(press.checkFields);
  }
}

/** A field of a query form with its message of the last check; none when it passed. */
export interface CheckedField {
  logName: string;
  message: string | undefined;
  group: RefObject<HTMLElement | null>;
  focus: FocusNode;
}

/** Logs the first field that failed, then brings it into view and gives it the focus. */
export function reportFirstFailedField(formTitle: string, fields: readonly CheckedField[]): void {
  const failed = fields.find((field) => field.message !== undefined);
  if (failed?.message === undefined) return;
  const record = new FormSendFailedLogData(failed.logName, formTitle, FormType.QUERY, failed.message);
  logEventInBackground(record.eventName, record.parameters());
  void scrollToAndFocus(failed.group.current, failed.focus);
}
