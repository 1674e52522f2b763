/*
 * Checks which dialog ErrorUtil shows for an error code, a validation key or a failed response,
 * and what its button then does. The dialog functions are replaced by recorders, and logout, page
 * replacement, passcode clearing and navigator pops by spies that write a word into one shared
 * log. A test calls the handler, inspects the recorded dialog, presses its button through the
 * recorded callback and compares the log, so the order of follow-ups counts too. The recorders,
 * the log and the navigator are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationSecondaryUtil } from '../../../login/utils/AuthenticationSecondaryUtil';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import type { BuildContext } from '../../navigation/BuildContext';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { ErrorCode } from '../../networking/ErrorCode';
import { ErrorObject } from '../../networking/ErrorObject';
import { StringResponse } from '../../networking/responses/StringResponse';
import { VoidResponse } from '../../networking/responses/VoidResponse';
import { ErrorUtil } from './ErrorUtil';
import { type GetDialogOptions, WidgetUtil } from './WidgetUtil';

type Dialog = { title: string; text: string; options: GetDialogOptions };

let dialogs: Dialog[];
let infoDialogs: { title: string; text?: string; callback?: () => void; buttonText?: string }[];
/**
 * Holds just the parts of a navigator that these tests exercise; the last entry of `routes` is the
 * page on top.
 */
let navigator: {
  routes: { name?: string }[];
  pop: ReturnType<typeof vi.fn<() => void>>;
  popUntil: ReturnType<typeof vi.fn<(stop: unknown) => void>>;
};
let context: BuildContext;
/** The follow-ups the button ran, in the order it ran them. */
let ran: string[] = [];
/**
 * The spies look up `ran` when they are called, so they write to the current array even after a
 * test or a button press has replaced it.
 */
const followUps = {
  home: vi.fn(() => void ran.push('home')),
  logout: vi.fn(() => void ran.push('logout')),
  clearPasscode: vi.fn(() => void ran.push('forgetPasscode')),
};

/**
 * Puts a named page above the dashboard. It changes the navigator object in place, so the context
 * that already refers to it sees the new routes.
 */
function onRoute(name?: string) {
  navigator.routes = [{ name: '/' }, { name }];
}

beforeEach(() => {
  dialogs = [];
  infoDialogs = [];
  ran = [];
  navigator = {
    routes: [{ name: '/' }],
    pop: vi.fn(() => void ran.push('callback')),
    popUntil: vi.fn(() => void ran.push('backToList')),
  };
  context = { navigator } as unknown as BuildContext;
  // The handleResponseError tests pass no context, yet their buttons must reach this navigator's
  // pop, so the shared context has to point to it before each test.
  ContextUtil.instance.context = context;
  const widgets = WidgetUtil.instance;
  // Records the dialog and resolves at once, so awaiting the handler never waits for a button. The
  // context and the fourth argument are ignored and therefore not checked here.
  vi.spyOn(widgets, 'getDialog').mockImplementation(async (_c, title, text, _b, options = {}) => {
    dialogs.push({ title, text, options });
  });
  vi.spyOn(widgets, 'getInfoDialog').mockImplementation((_p, title, options = {}) => {
    infoDialogs.push({ title, ...options });
  });
  // The target page is ignored: "home" in the log shows that replacePage was called, not where it
  // led.
  vi.spyOn(NavigationUtil, 'replacePage').mockImplementation(async () => followUps.home());
  vi.spyOn(AuthenticationUtil, 'logout').mockImplementation(async () => followUps.logout());
  vi.spyOn(AuthenticationSecondaryUtil, 'clearPassCodeLocal').mockImplementation(async () => followUps.clearPasscode());
});

afterEach(() => {
  vi.restoreAllMocks();
  // These spies live as long as the module, and some tests check their call counts, so the counts
  // must start from zero. mockClear keeps the implementations that write the log.
  for (const spy of Object.values(followUps)) spy.mockClear();
});

/** What the button did: the follow-ups it ran, in order; "close" when it only closes the dialog. */
function pressButton(callback: (() => void) | undefined): string[] {
  // No callback and a callback that runs nothing are told apart: the first gives "close", the
  // second an empty list.
  if (!callback) return ['close'];
  // Drops what was logged before the press, such as a logout made while the dialog was being
  // prepared.
  ran = [];
  // The callback is not awaited, so only follow-ups started synchronously are seen. For "logout"
  // then "home", both must have been called before this call returns.
  callback();
  return ran;
}

const err = 'Hiba történt';
const comm = 'Kommunikációs hiba';

describe('ErrorUtil.handleError by error code', () => {
  // The columns are the code, title, text, dialog route name, name of the button-tap record and
  // the follow-ups in order. APPLICATION has no tap record, hence its undefined. EXPIRED_PASSCODE
  // has the longest chain: log out, clear the passcode, then go home.
  it.each([
    [
      ErrorCode.APPLICATION,
      err,
      'Hiba történt az alkalmazás futása közben. Kérjük próbálja újra.',
      'hiba',
      undefined,
      ['close'],
    ],
    [
      ErrorCode.TIMEOUT,
      err,
      'Úgy tűnik a szerver túl sokáig nem válaszol. Kérjük próbálja újra később.',
      'hiba',
      'hiba dialog bezaras',
      ['home'],
    ],
    [
      ErrorCode.INTERNET,
      comm,
      'Nincs aktív internet kapcsolat. Kérjük ellenőrizze a hálózati beállításait.',
      'kommunikacios hiba',
      'kommunikacios hiba dialog bezaras',
      ['close'],
    ],
    [
      ErrorCode.BACKEND,
      comm,
      'Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.',
      'kommunikacios hiba',
      'kommunikacios hiba dialog bezaras',
      ['callback'],
    ],
    [
      ErrorCode.NETWORK,
      comm,
      'Az alkalmazásszerver jelenleg nem elérhető. Kérjük próbálja újra.',
      'kommunikacios hiba',
      'kommunikacios hiba dialog bezaras',
      ['callback'],
    ],
    [
      ErrorCode.INVALID_SESSION,
      err,
      'Érvénytelen munkamenet azonosító!',
      'hiba',
      'hiba dialog bezaras',
      ['logout', 'home'],
    ],
    [
      ErrorCode.DUPLICATE_SESSION,
      err,
      'A felhasználónak aktív munkamenete van egy másik eszközön!',
      'hiba',
      'hiba dialog bezaras',
      ['close'],
    ],
    [
      ErrorCode.MULTIPLE_USER,
      err,
      'Az előző felhasználó nem jelentkezett ki az eszközről!',
      'hiba',
      'hiba dialog bezaras',
      ['logout', 'home'],
    ],
    [
      ErrorCode.UNKNOWN_DEVICE,
      err,
      'Kérjük jelentkezzen be újra!',
      'hiba',
      'hiba dialog bezaras',
      ['forgetPasscode', 'home'],
    ],
    [
      ErrorCode.NOT_FOUND_TAX_ZIRVEL_NEWS,
      err,
      'Ez a hír nem található. Kérjük próbálja később újra.',
      'hiba',
      'hiba dialog bezaras',
      ['backToList'],
    ],
    [
      ErrorCode.EXPIRED_PASSCODE,
      'Lejárt jelkód',
      'Kérjük jelentkezzen be újra!',
      'lejart jelkod',
      'lejart jelkod dialog bezaras',
      ['logout', 'forgetPasscode', 'home'],
    ],
    [
      ErrorCode.EMPTY_RESULT,
      'Nincs találat',
      'Nincs a feltételnek megfelelő tétel az adatbázisban!',
      'nincs talalat',
      'nincs talalat dialog bezaras',
      ['home'],
    ],
  ])('%s shows "%s" / "%s"', async (code, title, text, screenName, tapName, ran) => {
    onRoute('ugyfelszolgalatok');
    // Every row gets the same callback, but only BACKEND and NETWORK are expected to run it; the
    // other codes keep their own follow-up or just close.
    await ErrorUtil.instance.handleError(code, undefined, context, { callback: () => navigator.pop() });
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect([dialog.title, dialog.text, dialog.options.routeName]).toEqual([title, text, screenName]);
    expect(dialog.options.onPositiveButtonData?.name).toBe(tapName);
    if (tapName) {
      // The link names the page below the dialog, except for EMPTY_RESULT, which gives the
      // dialog's own name.
      const link = code === ErrorCode.EMPTY_RESULT ? 'nincs talalat' : 'ugyfelszolgalatok';
      expect(dialog.options.onPositiveButtonData?.link).toBe(link);
    }
    // Here `ran` is the expected list from the table row, which hides the shared log of the same
    // name; pressButton still returns the shared one.
    expect(pressButton(dialog.options.callback)).toEqual(ran);
  });

  it('blurs the backdrop only for a user left signed in on the device', async () => {
    await ErrorUtil.instance.handleError(ErrorCode.MULTIPLE_USER, undefined, context);
    await ErrorUtil.instance.handleError(ErrorCode.TIMEOUT, undefined, context);
    // The dialogs are recorded in call order, so the first value belongs to MULTIPLE_USER and the
    // second to TIMEOUT.
    expect(dialogs.map((d) => d.options.blur)).toEqual([10, undefined]);
  });

  it('closes BACKEND and NETWORK dialogs by themselves when the caller gives no callback', async () => {
    await ErrorUtil.instance.handleError(ErrorCode.NETWORK, undefined, context);
    // With no callback from the caller the option stays undefined, where the same code in the
    // table above ran the caller's pop.
    expect(dialogs[0].options.callback).toBeUndefined();
  });

  it.each([ErrorCode.AUTHORIZATION, ErrorCode.CANCEL])('%s shows nothing', async (code) => {
    await ErrorUtil.instance.handleError(code, undefined, context);
    // Both recorders are checked, since an information dialog would not appear in the first list.
    expect([dialogs, infoDialogs]).toEqual([[], []]);
  });

  it('BACKEND_OFFLINE shows the information dialog that returns home', async () => {
    await ErrorUtil.instance.handleError(ErrorCode.BACKEND_OFFLINE, undefined, context);
    // The whole message is passed as the title, so the text is expected to be absent.
    expect(infoDialogs.map(({ title, text, buttonText }) => [title, text, buttonText])).toEqual([
      ['A szolgáltatás nem elérhető. Kérjük, próbálkozzon később!', undefined, 'Vissza a Főoldalra'],
    ]);
    // Checked before the press: unlike OVERLOAD, this code leaves the user signed in.
    expect(followUps.logout).not.toHaveBeenCalled();
    expect(pressButton(infoDialogs[0].callback)).toEqual(['home']);
  });

  it('OVERLOAD signs the user out before its information dialog opens', async () => {
    await ErrorUtil.instance.handleError(ErrorCode.OVERLOAD, undefined, context);
    // No button has been pressed yet, so the one logout must come from handleError itself and not
    // from the dialog's callback.
    expect(followUps.logout).toHaveBeenCalledOnce();
    expect(infoDialogs[0].title).toBe('Tisztelt Adózó!');
    // Only the end of the text is matched, including the blank line between its last two
    // paragraphs.
    expect(infoDialogs[0].text).toMatch(/később\.\n\nSzíves megértését és türelmét köszönjük\.$/);
    expect(infoDialogs[0].buttonText).toBe('Rendben');
  });

  it('shows nothing for neither code nor error object, nor for an error object without a code', async () => {
    await ErrorUtil.instance.handleError(undefined, undefined, context);
    // The number 5 does not select the validation table as -1 does, so the key "x" is not looked
    // up and, without a code, nothing is left to show.
    await ErrorUtil.instance.handleError(undefined, new ErrorObject('x', 5), context);
    expect([dialogs, infoDialogs]).toEqual([[], []]);
  });

  it('reads the dashboard route "/" as "kezdokepernyo" in the button-tap link', async () => {
    // No onRoute call here: the setup leaves "/" as the only route, and the link must carry a
    // readable name in its place.
    await ErrorUtil.instance.handleError(ErrorCode.TIMEOUT, undefined, context);
    expect(dialogs[0].options.onPositiveButtonData?.link).toBe('kezdokepernyo');
  });
});

describe('ErrorUtil.handleError by validation key', () => {
  // The columns are the validation key, title, text, dialog route name, page on top and
  // follow-ups. "valami" stands for an unknown key and gets the general message. "constructor"
  // must get it too: every plain object inherits a member of that name, so a careless lookup would
  // find a function instead of nothing. The last row repeats "adoszam" on another page: the dialog
  // is the same, but the button goes back to the list instead of home.
  it.each([
    [
      'emptylist',
      'Nincs találat',
      'A megadott keresési adatokra nincsen eredmény.',
      'nincs talalat',
      'ugyfelszolgalatok',
      ['close'],
    ],
    [
      'limitexceed',
      'Nincs találat',
      'A megadott keresési adatokra nincsen eredmény.',
      'nincs talalat',
      'ugyfelszolgalatok',
      ['close'],
    ],
    ['adoszam', err, 'Az azonosító 8 karakterből kell álljon.', 'hiba', 'ugyfelszolgalatok', ['home']],
    ['torzsszam', err, 'Az azonosító 8 karakterből kell álljon.', 'hiba', 'ugyfelszolgalatok', ['home']],
    [
      'nev',
      err,
      'A megadott név részletnek legalább 4 karakter hosszúnak kell lennie.',
      'hiba',
      'ugyfelszolgalatok',
      ['home'],
    ],
    [
      'valami',
      err,
      'Nem sikerült az adatok betöltése. Kérjük próbálja később újra.',
      'hiba',
      'ugyfelszolgalatok',
      ['home'],
    ],
    [
      'constructor',
      err,
      'Nem sikerült az adatok betöltése. Kérjük próbálja később újra.',
      'hiba',
      'ugyfelszolgalatok',
      ['home'],
    ],
    ['adoszam', err, 'Az azonosító 8 karakterből kell álljon.', 'hiba', 'adozirvel', ['backToList']],
  ])('"%s" shows "%s" / "%s"', async (key, title, text, screenName, route, ran) => {
    onRoute(route);
    // Whatever the code, the validation number selects the validation table.
    await ErrorUtil.instance.handleError(ErrorCode.BACKEND, new ErrorObject(key, -1), context);
    const [dialog] = dialogs;
    expect([dialog.title, dialog.text, dialog.options.routeName]).toEqual([title, text, screenName]);
    // The tap name is built from the dialog's route name, so "hiba" gives "hiba dialog bezaras".
    expect(dialog.options.onPositiveButtonData?.name).toBe(`${screenName} dialog bezaras`);
    expect(pressButton(dialog.options.callback)).toEqual(ran);
  });

  it('pops back to the announcement list or the first route', async () => {
    onRoute('adozirvel');
    // The code is left undefined: the number -1 is enough to select the validation table.
    await ErrorUtil.instance.handleError(undefined, new ErrorObject('x', -1), context);
    dialogs[0].options.callback?.();
    // The fake popUntil never calls the predicate it is given, so the test takes it from the
    // recorded call and tries it on sample routes.
    const stop = navigator.popUntil.mock.calls[0][0] as (route: { isFirst: boolean; name?: string }) => boolean;
    // The popping stops at the list by name, or at the first route when no list is below, and goes
    // on past other pages. Without the first-route rule it could run past the bottom of the stack.
    expect([
      stop({ isFirst: false, name: 'adozirvelLista' }),
      stop({ isFirst: true }),
      stop({ isFirst: false, name: 'x' }),
    ]).toEqual([true, true, false]);
  });
});

describe('ErrorUtil.handleResponseError', () => {
  // Fills in the error fields of the given response and returns the same object with its type
  // kept. An omitted argument leaves that field undefined.
  function failed<T extends VoidResponse | StringResponse>(response: T, code?: ErrorCode, error?: ErrorObject): T {
    response.errorCode = code;
    response.error = error;
    return response;
  }

  it('reports a void response that failed in transport, with no error object, as a failure', async () => {
    await ErrorUtil.instance.handleResponseError(failed(new VoidResponse(), ErrorCode.INTERNET));
    // The code alone must be enough: a handler that looked only at the error object would take
    // this response for a success.
    expect(dialogs.map((d) => d.title)).toEqual([comm]);
  });

  it('shows the dialog of a failed void response with an error object; its close pops the dialog', async () => {
    await ErrorUtil.instance.handleResponseError(
      failed(new VoidResponse(), ErrorCode.BACKEND, new ErrorObject('x', 500)),
    );
    // No callback was passed, yet the button pops: handleResponseError supplies one, whereas
    // handleError without a callback leaves the dialog to close by itself.
    expect(pressButton(dialogs[0].options.callback)).toEqual(['callback']);
  });

  it('shows nothing for a successful or cancelled void response', async () => {
    await ErrorUtil.instance.handleResponseError(new VoidResponse());
    // CANCEL counts as an error code but shows no dialog, so it has to look the same as success
    // here.
    await ErrorUtil.instance.handleResponseError(failed(new VoidResponse(), ErrorCode.CANCEL));
    expect(dialogs).toEqual([]);
  });

  it('hands the data of a successful response to onData and shows nothing', async () => {
    const onData = vi.fn();
    await ErrorUtil.instance.handleResponseError(StringResponse.fromString('abc'), onData);
    expect(onData).toHaveBeenCalledWith('abc');
    expect(dialogs).toEqual([]);
  });

  it('turns an exception of onData into the "Hiba!" dialog', async () => {
    // The handler must catch this throw and resolve normally; if it passed the exception on, the
    // await would fail the test before the dialog is checked. The exception's message becomes the
    // dialog's text.
    await ErrorUtil.instance.handleResponseError(StringResponse.fromString('abc'), () => {
      throw new Error('elromlott');
    });
    expect(dialogs.map((d) => [d.title, d.text, d.options.routeName])).toEqual([['Hiba!', 'elromlott', 'hiba']]);
    expect(pressButton(dialogs[0].options.callback)).toEqual(['callback']);
  });
});
