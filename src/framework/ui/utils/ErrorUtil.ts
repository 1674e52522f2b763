/*
 * Turns the outcome of a backend call into at most one dialog. A finished response either hands
 * its data to the caller's function or passes its error code and error object on. A validation
 * error object is looked at first and gets a dialog built from its key; otherwise the error code
 * selects a row of a fixed table. The rows are plain data: a follow-up name in them becomes a
 * function only when the dialog is requested, since the context and callback are not known
 * earlier. WidgetUtil then shows the dialog, and its button runs that function.
 */
import { logger } from '../../../common/logger';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { currentRouteLink } from '../../analytics/routeText';
import type { BuildContext } from '../../navigation/BuildContext';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { ErrorCode } from '../../networking/ErrorCode';
import type { ErrorObject } from '../../networking/ErrorObject';
import { type BaseResponse, VALIDATION_ERROR } from '../../networking/responses/BaseResponse';
import { VoidResponse } from '../../networking/responses/VoidResponse';
import { currentlyDark } from '../../resources/RuvTheme';
import { session } from '../../session/Session';
import { WidgetUtil } from './WidgetUtil';

/** What the dialog's button does besides (or instead of) closing the dialog. */
type FollowUp =
  | 'close'
  | 'home'
  | 'logoutThenHome'
  | 'forgetPasscodeThenHome'
  | 'signOutForgetPasscodeThenHome'
  | 'backToAnnouncementList'
  | 'callbackElseClose';

/**
 * A one-button alert as data. The table is built when the module loads, so it names its follow-up
 * instead of holding a function.
 */
interface DialogRow {
  kind: 'dialog';
  title: string;
  text: string;
  screenName: string;
  /** Name of the button-tap record; none: the button logs no tap. */
  tapName?: string;
  /** A fixed link for the button-tap record instead of the current route. */
  tapLink?: string;
  /**
   * Handed to `getDialog`, where undefined becomes 0, so a row without it leaves the page sharp.
   */
  blur?: number;
  followUp: FollowUp;
}

/**
 * An information dialog as data. It has no follow-up field because `showInfoDialog` gives each of
 * these rows the same button action, going home.
 */
interface InfoRow {
  kind: 'info';
  title: string;
  text?: string;
  buttonText: string;
  /** Sign the user out before the dialog opens. */
  logoutFirst?: boolean;
}

/**
 * `kind` tells the variants apart. A 'nothing' row records that a code is silent on purpose, since
 * the table may not leave a code out.
 */
type Row = DialogRow | InfoRow | { kind: 'nothing' };

const ERROR_TITLE = 'Hiba történt';
const COMMUNICATION_TITLE = 'Kommunikációs hiba';
const SIGN_IN_AGAIN = 'Kérjük jelentkezzen be újra!';
const CLOSE = 'Bezár';

/**
 * `extra` is spread last and so wins over the defaults, even with an undefined value: the
 * APPLICATION row passes `tapName: undefined` to erase the default name, and its button then logs
 * no tap.
 */
const error = (text: string, followUp: FollowUp, extra: Partial<DialogRow> = {}): DialogRow => ({
  kind: 'dialog',
  title: ERROR_TITLE,
  text,
  screenName: 'hiba',
  tapName: 'hiba dialog bezaras',
  followUp,
  ...extra,
});

const communication = (text: string, followUp: FollowUp): DialogRow => ({
  kind: 'dialog',
  title: COMMUNICATION_TITLE,
  text,
  screenName: 'kommunikacios hiba',
  tapName: 'kommunikacios hiba dialog bezaras',
  followUp,
});

const SERVER_UNAVAILABLE = 'Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.';

/**
 * The Record type demands a row for every ErrorCode, so a new code does not type-check until it is
 * given one. `handleError` relies on this and indexes the table without a fallback.
 */
const codeRows: Record<ErrorCode, Row> = {
  APPLICATION: error('Hiba történt az alkalmazás futása közben. Kérjük próbálja újra.', 'close', {
    tapName: undefined,
  }),
  TIMEOUT: error('Úgy tűnik a szerver túl sokáig nem válaszol. Kérjük próbálja újra később.', 'home'),
  INTERNET: communication('Nincs aktív internet kapcsolat. Kérjük ellenőrizze a hálózati beállításait.', 'close'),
  AUTHORIZATION: { kind: 'nothing' },
  BACKEND_OFFLINE: {
    kind: 'info',
    title: 'A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!',
    buttonText: 'Vissza a Főoldalra',
  },
  BACKEND: communication(SERVER_UNAVAILABLE, 'callbackElseClose'),
  NETWORK: communication(SERVER_UNAVAILABLE, 'callbackElseClose'),
  CANCEL: { kind: 'nothing' },
  INVALID_SESSION: error('Érvénytelen munkamenet azonosító!', 'logoutThenHome'),
  DUPLICATE_SESSION: error('A felhasználónak aktív munkamenete van egy másik eszközön!', 'close'),
  MULTIPLE_USER: error('Az előző felhasználó nem jelentkezett ki az eszközről!', 'logoutThenHome', { blur: 10 }),
  UNKNOWN_DEVICE: error(SIGN_IN_AGAIN, 'forgetPasscodeThenHome'),
  NOT_FOUND_TAX_ZIRVEL_NEWS: error('Ez a hír nem található. Kérjük próbálja később újra.', 'backToAnnouncementList'),
  EXPIRED_PASSCODE: {
    kind: 'dialog',
    title: 'Lejárt jelkód',
    text: SIGN_IN_AGAIN,
    screenName: 'lejart jelkod',
    tapName: 'lejart jelkod dialog bezaras',
    followUp: 'signOutForgetPasscodeThenHome',
  },
  EMPTY_RESULT: {
    kind: 'dialog',
    title: 'Nincs találat',
    text: 'Nincs a feltételnek megfelelő tétel az adatbázisban!',
    screenName: 'nincs talalat',
    tapName: 'nincs talalat dialog bezaras',
    tapLink: 'nincs talalat',
    followUp: 'home',
  },
  OVERLOAD: {
    kind: 'info',
    title: 'Tisztelt Adózó!',
    text: 'A RUV-Mobil szolgáltatásai iránt jelenleg jelentős az érdeklődés. Kérjük próbálja újra, vagy látogasson vissza később.\n\nSzíves megértését és türelmét köszönjük.',
    buttonText: 'Rendben',
    logoutFirst: true,
  },
};

/**
 * Shared by two validation keys. The EMPTY_RESULT row has a text of its own.
 */
const NO_RESULT_TEXT = 'A megadott keresési adatokra nincsen eredmény.';

/** Dialog texts of the backend's validation keys; any other key gets the general loading failure. */
const validationTexts: Record<string, string> = {
  emptylist: NO_RESULT_TEXT,
  torzsszam: 'Az azonosító 8 karakterből kell álljon.',
  adoszam: 'Az azonosító 8 karakterből kell álljon.',
  nev: 'A megadott név részletnek legalább 4 karakter hosszúnak kell lennie.',
  limitexceed: NO_RESULT_TEXT,
};
/**
 * Keys whose dialog is titled 'Nincs találat' and merely closes, leaving the user on the page. The
 * text still comes from `validationTexts`, so a key added only here would show the general loading
 * failure under that title.
 */
const NO_RESULT_KEYS = new Set(['emptylist', 'limitexceed']);
const LOADING_FAILED = 'Nem sikerült az adatok betöltése. Kérjük próbálja később újra.';

/**
 * Builds the row for a validation key. For example, 'torzsszam' gives the 8-character text under
 * the general error title; its button returns to the list when the current route is 'adozirvel'
 * and goes home from any other route.
 */
function validationRow(key: string): DialogRow {
  // An own-property test, because a key such as 'constructor' would otherwise find a function
  // inherited from Object.prototype instead of a text.
  const text = Object.hasOwn(validationTexts, key) ? validationTexts[key] : LOADING_FAILED;
  if (NO_RESULT_KEYS.has(key)) {
    // Resembles the EMPTY_RESULT row but closes instead of going home, and has no `tapLink`, so
    // the tap is logged with the current route.
    return {
      kind: 'dialog',
      title: 'Nincs találat',
      text,
      screenName: 'nincs talalat',
      tapName: 'nincs talalat dialog bezaras',
      followUp: 'close',
    };
  }
  // The roadside-check announcement page pops back to its list; every other page returns home.
  const followUp = NavigationUtil.getCurrentRoute() === 'adozirvel' ? 'backToAnnouncementList' : 'home';
  return error(text, followUp);
}

/**
 * `data` is optional so that responses without it fit too; its type also fixes what `onData`
 * receives.
 */
type ResponseWithData = BaseResponse & { readonly data?: unknown };

/** The one place where failed backend calls become dialogs and follow-ups. */
export class ErrorUtil {
  static readonly instance = new ErrorUtil();

  /**
   * Shows the failure of a finished call, or hands its data to `onData`. Every response is judged
   * by `isSuccessful`, so a data-less response that failed in transport is reported as a failure.
   * Never throws: an exception becomes the "Hiba!" dialog.
   */
  async handleResponseError<R extends ResponseWithData>(
    response: R | undefined,
    onData?: (data: NonNullable<R['data']>) => unknown,
  ): Promise<void> {
    try {
      // Taken first because a successful VoidResponse has nothing to deliver: it ends here
      // quietly, without calling `onData` or logging missing data.
      if (response instanceof VoidResponse) {
        if (!response.isSuccessful) this._handleNetworkingError(response.error, response.errorCode);
      } else if (response === undefined) {
        // With neither code nor object, `handleError` just logs the failure and opens no dialog.
        this._handleNetworkingError(undefined, undefined);
      } else if (!response.isSuccessful) {
        this._handleNetworkingError(response.error, response.errorCode);
      } else if (response.data === undefined || response.data === null) {
        // Only null and undefined count as missing; 0, false, an empty string or an empty list
        // still reach `onData`.
        logger.debug('There is no response data');
      } else {
        // The await matters: without it a rejection from an asynchronous `onData` would escape the
        // catch below.
        await onData?.(response.data as NonNullable<R['data']>);
      }
    } catch (exception) {
      showExceptionDialog(exception);
    }
  }

  private _handleNetworkingError(errorObject: ErrorObject | undefined, errorCode: ErrorCode | undefined): void {
    // Stops before the error object is looked at, so a cancelled call stays silent even if it
    // carries a validation error.
    if (errorCode === ErrorCode.CANCEL) return;
    const context = ContextUtil.instance.context;
    // The callback is used just by rows marked 'callbackElseClose'. It has to pop the dialog
    // itself, as `getDialog` does not close a dialog that was given a callback.
    void this.handleError(errorCode, errorObject, context, { callback: () => context?.navigator.pop() });
  }

  /** Shows the dialog of the failure and returns without waiting for the user. */
  async handleError(
    errorCode: ErrorCode | undefined,
    errorObject: ErrorObject | undefined,
    context: BuildContext | undefined,
    { callback }: { callback?: () => void } = {},
  ): Promise<void> {
    if (errorCode === undefined && errorObject === undefined) {
      logger.error('ErrorUtil: a failure arrived with neither an error code nor an error object');
      return;
    }
    // Must precede the test for a missing code: a validation object decides the dialog whether or
    // not a code came with it, and its `error` field is the key.
    if (errorObject?.errorCode === VALIDATION_ERROR) {
      this.showDialog(validationRow(errorObject.error), context, callback);
      return;
    }
    if (errorCode === undefined) {
      logger.error(`ErrorUtil: an error object without an error code (${errorObject?.errorCode})`);
      return;
    }
    const row = codeRows[errorCode];
    // A 'nothing' row matches neither branch and ends without a dialog.
    if (row.kind === 'dialog') this.showDialog(row, context, callback);
    else if (row.kind === 'info') showInfoDialog(row);
  }

  private showDialog(row: DialogRow, context: BuildContext | undefined, callback: (() => void) | undefined): void {
    // The link is read when the dialog is requested, not when the button is tapped. A row's
    // `tapLink` replaces it, as EMPTY_RESULT does with 'nincs talalat'.
    const onPositiveButtonData =
      row.tapName === undefined
        ? undefined
        : new ButtonTapLogData(row.tapName, ButtonType.BUTTON, CLOSE, row.tapLink ?? currentRouteLink());
    // This promise settles when the dialog has closed, so it is deliberately not awaited.
    void WidgetUtil.instance.getDialog(context, row.title, row.text, CLOSE, {
      blur: row.blur,
      callback: followUpAction(row.followUp, context, callback),
      onPositiveButtonData,
      routeName: row.screenName,
    });
  }
}

/** The button's action; none lets the dialog close itself. */
function followUpAction(
  followUp: FollowUp,
  context: BuildContext | undefined,
  callback: (() => void) | undefined,
): (() => void) | undefined {
  switch (followUp) {
    case 'close':
      return undefined;
    case 'callbackElseClose':
      // Undefined when the caller of `handleError` passed no callback; the button then closes the
      // dialog as for 'close'.
      return callback;
    case 'home':
      return goHome;
    case 'logoutThenHome':
      return () => {
        // Not awaited, so the way home does not wait for the logout to finish.
        void session().logout();
        goHome();
      };
    case 'forgetPasscodeThenHome':
      return () => {
        void session().clearPassCodeLocal();
        goHome();
      };
    case 'signOutForgetPasscodeThenHome':
      return () => {
        // The dialog asks for a new sign-in: the session ends as at every way out, its local part at once.
        void session().logout();
        void session().clearPassCodeLocal();
        goHome();
      };
    case 'backToAnnouncementList':
      // Pops from the top, dialog included. With the stack start page, 'adozirvelLista',
      // 'adozirvel', dialog, the upper two go and the list shows. `isFirst` keeps the bottom page
      // when the list is not on the stack.
      return () => context?.navigator.popUntil((route) => route.isFirst || route.name === 'adozirvelLista');
  }
}

/** Removes every route, the dialog included, and shows the dashboard. */
function goHome(): void {
  // Looked up when the button is tapped, as the dialog may have been requested long before.
  const context = ContextUtil.instance.context;
  if (context) void NavigationUtil.goHome(context);
}

/**
 * The picture is chosen for the theme at the time of the request; a later theme switch while the
 * dialog waits its turn does not change it.
 */
function showInfoDialog(row: InfoRow): void {
  if (row.logoutFirst) void session().logout();
  const picture = currentlyDark() ? 'assets/info_hiba_img_dark.svg' : 'assets/info_hiba_img.svg';
  // The dialog's own button closes it before running the callback.
  WidgetUtil.instance.getInfoDialog(picture, row.title, {
    buttonText: row.buttonText,
    text: row.text,
    callback: goHome,
  });
}

function showExceptionDialog(exception: unknown): void {
  const context = ContextUtil.instance.context;
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  const text = exception instanceof Error ? exception.message : String(exception);
  void WidgetUtil.instance.getDialog(context, 'Hiba!', text, 'Ok', {
    callback: () => context?.navigator.pop(),
    onPositiveButtonData: new ButtonTapLogData('hiba dialog bezaras', ButtonType.BUTTON, 'Ok', currentRouteLink()),
    routeName: 'hiba',
  });
}
