/*
 * Exercises the dialogs and link opening of WidgetUtil against a rendered NavigatorStore, with
 * fakes for the scheduler, analytics and launcher. Before each test a new store with two pages is
 * rendered, its context is published for the dialogs that take none, and the recorded events are
 * emptied. The helpers request dialogs or press buttons inside `act`, so React has updated before
 * the assertions read the screen, the route stack or the events. Where pages change or buttons are
 * pressed, the scheduler is flushed as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { signInSession } from '../../../login/session/SignInSession';
import type { FakeAnalyticsSink } from '../../../platform/analytics/FakeAnalyticsSink';
import type { FakeLauncher } from '../../../platform/launcher/FakeLauncher';
import { installPorts, port } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { AnalyticsUtil } from '../../analytics/AnalyticsUtil';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { NavigationObserver } from '../../analytics/NavigationObserver';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import { Navigator } from '../../navigation/Navigator';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { route } from '../../routes/Route';
import { WidgetUtil } from './WidgetUtil';

let store: NavigatorStore;
let scheduler: FakeScheduler;
let sink: FakeAnalyticsSink;
const widgetUtil = WidgetUtil.instance;

// The ports are installed before anything asks the registry for one. The scheduler is kept in a
// variable because `openPage` and `tap` flush it by hand.
beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AnalyticsUtil.instance.initialize();
  sink = port('analytics') as FakeAnalyticsSink;
  const page = (text: string) => () => <p>{text}</p>;
  const routes = new Map([
    ['kezdokepernyo', page('Főoldal')],
    ['hirek', page('Hírek')],
  ]);
  // The observer has to follow this store, as the expected previous screen and the back button's
  // link depend on the navigation it has seen.
  store = new NavigatorStore({ routes, home: page('Főoldal'), observers: [NavigationObserver.instance] });
  render(<Navigator navigator={store} />);
  // `getInfoDialog` takes no context argument and reads this one, so it must be set before an
  // information dialog is requested.
  ContextUtil.instance.context = store.context;
  // The first page's own screen view is not what these tests look at.
  sink.events.length = 0;
});

/**
 * Lists dialogs by accessible name: the title of an alert or information dialog, the label of a
 * custom one. Role queries skip elements hidden from the accessibility tree, and the result is an
 * empty list when none is found.
 */
const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));

async function openPage(name: string): Promise<void> {
  await act(async () => {
    void NavigationUtil.navigateToPage(route(name), store.context);
    await scheduler.flush();
  });
}

/**
 * `void` keeps the `act` callback synchronous. Returning the promise would make `act` wait for it,
 * and it settles only when the dialog closes. The text is derived from the title: 'Hiba' shows
 * 'Hiba szöveg'.
 */
function showError(title: string, options = {}) {
  act(() => void widgetUtil.getDialog(store.context, title, `${title} szöveg`, 'Bezár', options));
}

/**
 * The label is also the dialog's identity in the queue, so two calls with the same label ask for
 * the same dialog.
 */
function showCustom(label: string) {
  act(() => widgetUtil.getCustomDialog(store.context, <p>{label}</p>, 'Igen', 'Nem', { semanticsLabel: label }));
}

function showInfo(title: string, options = {}) {
  act(() => widgetUtil.getInfoDialog('assets/info_img.svg', title, options));
}

/**
 * `getByRole` throws unless exactly one accessible button has this name, so each tap also checks
 * that no second dialog offers the same button.
 */
async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await scheduler.flush();
  });
}

describe('WidgetUtil dialogs taking turns', () => {
  // Mixes all three kinds of dialog to show that they share one queue rather than having one each.
  it('a dialog asked for while another is on screen waits its turn, in the order asked', async () => {
    showInfo('Sikeres jelkódbeállítás');
    showError('Hiba történt');
    showCustom('Egyedi');
    showInfo('Másik');
    expect(dialogs()).toEqual(['Sikeres jelkódbeállítás']);
    await tap('Rendben');
    expect(dialogs()).toEqual(['Hiba történt']);
    await tap('Bezár');
    expect(dialogs()).toEqual(['Egyedi']);
    await tap('Nem');
    expect(dialogs()).toEqual(['Másik']);
    await tap('Rendben');
    expect(dialogs()).toEqual([]);
  });

  it('alerts take turns too: the second shows once the first has closed, and each resolves when it has closed', async () => {
    // Collects the resolutions in order, so one string shows both which promise has settled and
    // when.
    let closed = '';
    act(() => {
      void widgetUtil.getDialog(store.context, 'Első', 'Első szöveg', 'Bezár').then(() => (closed += 'első '));
      void widgetUtil.getDialog(store.context, 'Második', 'Második szöveg', 'Bezár').then(() => (closed += 'második'));
    });
    // The undefined label belongs to the page. The second alert is not on the route stack yet, so
    // it is really waiting and not just covered.
    expect(store.routes.map((route) => route.label)).toEqual([undefined, 'Első']);
    await tap('Bezár');
    expect(closed).toBe('első ');
    expect(dialogs()).toEqual(['Második']);
    await tap('Bezár');
    expect(closed).toBe('első második');
  });

  it('a dialog asked for again while the same one is on screen or waiting is shown once', async () => {
    showError('Kommunikációs hiba');
    showInfo('Tisztelt Adózó!', { text: 'Kérjük próbálja újra.' });
    // The first repeat matches the alert on screen, the second an information dialog still
    // waiting. Title and text together identify both kinds, so six requests give three dialogs.
    showError('Kommunikációs hiba');
    showInfo('Tisztelt Adózó!', { text: 'Kérjük próbálja újra.' });
    showCustom('Egyedi');
    showCustom('Egyedi');
    await tap('Bezár');
    await tap('Rendben');
    expect(dialogs()).toEqual(['Egyedi']);
    await tap('Nem');
    expect(dialogs()).toEqual([]);
    // Only alerts log this event, once per showing; a repeated alert would make it two.
    expect(sink.named('error_show')).toHaveLength(1);
  });

  it('a dialog removed by a clearing navigation lets the next one show', async () => {
    showCustom('Egyedi');
    showError('Hiba történt');
    await act(async () => {
      // The dialog's route goes away without its button being pressed, so the queue has to move on
      // when the route is gone, not when the button is tapped.
      void NavigationUtil.replacePage(route('kezdokepernyo'), store.context, { clear: true });
      await scheduler.flush();
    });
    expect(dialogs()).toEqual(['Hiba történt']);
  });

  it('a dialog waiting behind one whose button clears every route shows on the page that follows', async () => {
    await openPage('hirek');
    const home = () => void NavigationUtil.replacePage(route('kezdokepernyo'), store.context, { clear: true });
    showInfo('A szolgáltatás nem elérhető.', { callback: home });
    showInfo('Sikeres bejelentkezés');
    await tap('Rendben');
    // The new page is at the bottom and the waiting dialog above it, unnamed because information
    // dialogs pass no route name. The clearing navigation did not take it away.
    expect(store.routes.map((shown) => shown.name)).toEqual(['kezdokepernyo', undefined]);
    expect(dialogs()).toEqual(['Sikeres bejelentkezés']);
  });

  it('a dialog asked for while a page covers the open one shows above that page at once', async () => {
    showError('Hiba');
    showError('Második');
    await openPage('hirek');
    // 'Hiba' is open but covered and 'Második' waits behind it. Making this one wait as well would
    // hide the message until the user left the page.
    showInfo('A megadott jelkód nem megfelelő!');
    expect(dialogs()).toEqual(['A megadott jelkód nem megfelelő!']);
    await tap('Rendben');
    expect(dialogs()).toEqual([]);
    // Uncovers 'Hiba', which was never closed; 'Második' still has to wait for its button.
    act(() => store.pop());
    expect(dialogs()).toEqual(['Hiba']);
    await tap('Bezár');
    expect(dialogs()).toEqual(['Második']);
  });

  it('a dialog asked for on a page that closes while it waits is dropped', async () => {
    await openPage('hirek');
    // Index 0 is the start page, so this is the 'hirek' page.
    const news = store.routes[1];
    showInfo('Tisztelt Adózó!');
    // Requested with the page's own context, which ties it to that page. The information dialog
    // uses the app's context and survives the page's removal.
    act(() => void widgetUtil.getDialog(news.context, 'Hiba', 'szöveg', 'Bezár', { routeName: 'hiba' }));
    act(() => store.removeRoute(news));
    // Emptied after the removal, so the check below shows that the dropped alert logged neither
    // its screen view nor its error.
    sink.events.length = 0;
    await tap('Rendben');
    expect(dialogs()).toEqual([]);
    expect(sink.events).toEqual([]);
    // Shows that the dropped request does not hold up the queue for later ones.
    showError('Másik');
    expect(dialogs()).toEqual(['Másik']);
  });

  it("a dialog that an alert's callback opens in its place comes before the ones waiting", async () => {
    showError('Hiba', {
      // An alert with a callback does not close itself, so the callback pops it before asking for
      // the replacement.
      callback: () => {
        store.pop();
        widgetUtil.getInfoDialog('assets/info_hiba_img.svg', 'Tisztelt Adózó!');
      },
    });
    await tap('Bezár');
    showError('Másik hiba');
    expect(dialogs()).toEqual(['Tisztelt Adózó!']);
    await tap('Rendben');
    expect(dialogs()).toEqual(['Másik hiba']);
  });

  it('the callback of an information dialog may open the next dialog at once', async () => {
    // The information dialog is popped before its callback runs, so the next request comes when
    // its predecessor has already left the stack.
    showInfo('Sikeres jelkódbeállítás', { callback: () => showError('Következő') });
    await tap('Rendben');
    expect(dialogs()).toEqual(['Következő']);
  });

  it('nothing is shown without a context', () => {
    act(() => void widgetUtil.getDialog(undefined, 'Hiba', 'szöveg', 'Bezár'));
    expect(dialogs()).toEqual([]);
  });

  it('nothing is shown or logged for a page that has closed, and no later dialog is blocked', async () => {
    await openPage('hirek');
    // Kept from before the pop, like a context held by work that outlives its page.
    const closed = store.routes[1].context;
    act(() => store.pop());
    sink.events.length = 0;
    act(() => void widgetUtil.getDialog(closed, 'Hiba', 'szöveg', 'Bezár', { routeName: 'hiba' }));
    act(() => widgetUtil.getCustomDialog(closed, <p>Kérdés</p>, 'Igen', 'Nem', { semanticsLabel: 'Kérdés' }));
    expect(dialogs()).toEqual([]);
    expect(sink.events).toEqual([]);
    showCustom('Másik');
    expect(dialogs()).toEqual(['Másik']);
  });
});

describe('WidgetUtil.getDialog', () => {
  it('without a route name logs only "error_show"; with one also the dialog\'s screen view', async () => {
    showError('Hiba');
    // Comparing the whole list also proves that no screen view was logged.
    expect(sink.events.map((event) => event.name)).toEqual(['error_show']);
    expect(sink.named('error_show')[0]).toEqual({ error_message: 'Hiba szöveg' });
    await tap('Bezár');
    showError('Hiba', { routeName: 'hiba' });
    // Only the second showing counts, as the first had no route name. The id is the name followed
    // by '-dialog'.
    expect(sink.named('screen_view')).toEqual([
      {
        name_of_current_screen: 'hiba',
        screen_id: 'hiba-dialog',
        screen_type: 'dialog',
        previous_screen: 'kezdokepernyo',
        language: 'hu',
      },
    ]);
  });

  it('its button runs the callback instead of closing, then logs the tap', async () => {
    const order: string[] = [];
    const callback = vi.fn(() => {
      order.push('callback');
      // Checked while the callback runs, which fixes the order: the tap must not have been logged
      // yet.
      expect(sink.named('button_tap')).toHaveLength(0);
    });
    showError('Hiba', {
      callback,
      onPositiveButtonData: new ButtonTapLogData('hiba dialog bezaras', ButtonType.BUTTON, 'Bezár', ''),
    });
    await tap('Bezár');
    expect(order).toEqual(['callback']);
    expect(sink.named('button_tap')).toHaveLength(1);
    // The callback did not pop the dialog, so it is still open.
    expect(dialogs()).toEqual(['Hiba']);
  });

  it('blurs the page below sideways while a blurred alert is shown', async () => {
    showError('Hiba', { blur: 10 });
    const page = screen.getByText('Főoldal', { selector: 'p' }).closest('.ruv-route') as HTMLElement;
    expect(page.style.filter).toMatch(/^url\(/);
    // The two numbers are the horizontal and vertical deviation; 0 for the second leaves the blur
    // purely sideways.
    expect(document.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('10 0');
    await tap('Bezár');
    expect(page.style.filter).toBe('');
  });

  it('cannot be closed by the back key', async () => {
    showError('Hiba');
    await act(async () => {
      // `maybePop` lets the top route refuse, unlike the plain `pop` that the alert's button uses.
      await store.maybePop();
    });
    expect(dialogs()).toEqual(['Hiba']);
  });
});

describe('WidgetUtil.getInfoDialog negative button', () => {
  // Each row holds the case name, the pages opened first, and the expected name and link. With no
  // page opened there is nothing to go back to, so the dashboard is named; above 'hirek' the link
  // is the previous route, '/'.
  it.each([
    ['over the only page', [], 'vissza a kezdokepernyo oldalra', 'kezdokepernyo'],
    ['over a deeper page', ['hirek'], 'vissza', '/'],
  ])('opened %s logs its name and link', async (_case, pages, name, link) => {
    for (const page of pages) await openPage(page);
    const negativeCallback = vi.fn();
    showInfo('Tisztelt Adózó!', { negativeButtonText: 'Vissza', negativeCallback });
    await tap('Vissza');
    expect(negativeCallback).toHaveBeenCalledOnce();
    expect(dialogs()).toEqual([]);
    expect(sink.named('button_tap').at(-1)).toMatchObject({
      button_id: expect.stringContaining(`-${name}-button`),
      button_link: link,
    });
  });
});

describe('WidgetUtil.launchUrl', () => {
  it.each(['https://nav.example/ugyfelkapu', 'tel:+3612345678', 'mailto:info@example.hu', 'sms:+36301234567'])(
    'opens %s and marks the return from the browser',
    async (url) => {
      await WidgetUtil.launchUrl(url, 'Nem sikerült megnyitni.');
      // The expected address goes through URL too, because `launchUrl` parses the text before
      // handing it on.
      expect((port('launcher') as FakeLauncher).launched).toEqual([new URL(url).href]);
      expect(signInSession().returnFromBrowser).toBe(true);
    },
  );

  // The first three parse as URLs and are turned down by the launcher's scheme check; 'nem cím'
  // does not parse at all. Both ways end in the same dialog.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'nem cím'])(
    'refuses %s with the "Hiba" dialog',
    async (url) => {
      // Not awaited, since after a refusal `launchUrl` waits until the dialog has closed. The code
      // up to the dialog request runs synchronously inside `act`.
      act(() => void WidgetUtil.launchUrl(url, 'Nem sikerült megnyitni.'));
      expect((port('launcher') as FakeLauncher).launched).toEqual([]);
      expect(dialogs()).toEqual(['Hiba']);
      expect(screen.getByText('Nem sikerült megnyitni.')).toBeTruthy();
      expect(sink.named('screen_view').at(-1)?.name_of_current_screen).toBe('hiba');
    },
  );
});
