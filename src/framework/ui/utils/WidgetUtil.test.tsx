import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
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
const widgetUtil = WidgetUtil.getInstance();

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  AnalyticsUtil.initialize();
  sink = port('analytics') as FakeAnalyticsSink;
  const page = (text: string) => () => <p>{text}</p>;
  const routes = new Map([
    ['kezdokepernyo', page('Főoldal')],
    ['hirek', page('Hírek')],
  ]);
  store = new NavigatorStore({ routes, home: page('Főoldal'), observers: [new NavigationObserver()] });
  render(<Navigator navigator={store} />);
  ContextUtil.instance.context = store.context;
  // The first page's own screen view is not what these tests look at.
  sink.events.length = 0;
});

const dialogs = () => screen.queryAllByRole('dialog').map((dialog) => dialog.getAttribute('aria-label'));

async function openPage(name: string): Promise<void> {
  await act(async () => {
    void NavigationUtil.navigateToPage(route(name), store.context);
    await scheduler.flush();
  });
}

function showError(title: string, options = {}) {
  act(() => void widgetUtil.getDialog(store.context, title, `${title} szöveg`, 'Bezár', options));
}

function showCustom(label: string) {
  act(() => widgetUtil.getCustomDialog(store.context, <p>{label}</p>, 'Igen', 'Nem', { semanticsLabel: label }));
}

function showInfo(title: string, options = {}) {
  act(() => widgetUtil.getInfoDialog('assets/info_img.svg', title, options));
}

async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await scheduler.flush();
  });
}

describe('WidgetUtil dialogs piling up', () => {
  it('an information dialog blocks the other utility dialogs until its button is tapped', async () => {
    showInfo('Sikeres jelkódbeállítás');
    showError('Hiba történt');
    showCustom('Egyedi');
    showInfo('Másik');
    expect(dialogs()).toEqual(['Sikeres jelkódbeállítás']);
    await tap('Rendben');
    expect(dialogs()).toEqual([]);
    showError('Hiba történt');
    expect(dialogs()).toEqual(['Hiba történt']);
  });

  it('alerts do not block each other: the second shows above the first', () => {
    showError('Első');
    showError('Második');
    expect(store.routes.map((route) => route.label)).toEqual([undefined, 'Első', 'Második']);
    expect(screen.getByRole('dialog').getAttribute('aria-label')).toBe('Második');
  });

  it('a custom dialog removed by a clearing navigation no longer blocks later dialogs', async () => {
    showCustom('Egyedi');
    await act(async () => {
      void NavigationUtil.goHome(store.context);
      await scheduler.flush();
    });
    showError('Hiba történt');
    expect(dialogs()).toEqual(['Hiba történt']);
  });

  it("a dialog that an alert's callback opens in its place keeps blocking", async () => {
    showError('Hiba', {
      callback: () => {
        store.pop();
        widgetUtil.getInfoDialog('assets/info_hiba_img.svg', 'Tisztelt Adózó!');
      },
    });
    await tap('Bezár');
    showError('Másik hiba');
    expect(dialogs()).toEqual(['Tisztelt Adózó!']);
  });

  it('the callback of an information dialog may open the next dialog at once', async () => {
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
  it('without a route name logs only "error_show"; with one also the dialog\'s screen view', () => {
    showError('Hiba');
    expect(sink.events.map((event) => event.name)).toEqual(['error_show']);
    expect(sink.named('error_show')[0]).toEqual({ error_message: 'Hiba szöveg' });
    showError('Hiba', { routeName: 'hiba' });
    expect(sink.named('screen_view')).toEqual([
      {
        name_of_current_screen: 'hiba',
        screen_id: 'hiba-dialog',
        screen_type: 'dialog',
        previous_screen: '',
        language: 'hu',
      },
    ]);
  });

  it('its button runs the callback instead of closing, then logs the tap, then clears the marker', async () => {
    const order: string[] = [];
    const callback = vi.fn(() => {
      order.push('callback');
      expect(sink.named('button_tap')).toHaveLength(0);
    });
    showError('Hiba', {
      callback,
      onPositiveButtonData: new ButtonTapLogData('hiba dialog bezaras', ButtonType.BUTTON, 'Bezár', ''),
    });
    await tap('Bezár');
    expect(order).toEqual(['callback']);
    expect(sink.named('button_tap')).toHaveLength(1);
    expect(dialogs()).toEqual(['Hiba']);
  });

  it('blurs the page below sideways while a blurred alert is shown', async () => {
    showError('Hiba', { blur: 10 });
    const page = screen.getByText('Főoldal', { selector: 'p' }).closest('.ruv-route') as HTMLElement;
    expect(page.style.filter).toMatch(/^url\(/);
    expect(document.querySelector('feGaussianBlur')?.getAttribute('stdDeviation')).toBe('10 0');
    await tap('Bezár');
    expect(page.style.filter).toBe('');
  });

  it('cannot be closed by the back key', async () => {
    showError('Hiba');
    await act(async () => {
      await store.maybePop();
    });
    expect(dialogs()).toEqual(['Hiba']);
  });
});

describe('WidgetUtil.getInfoDialog negative button', () => {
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
      expect((port('launcher') as FakeLauncher).launched).toEqual([new URL(url).href]);
      expect(AuthenticationUtil.returnFromBrowser).toBe(true);
    },
  );

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan/#Intent;end', 'nem cím'])(
    'refuses %s with the "Hiba" dialog',
    async (url) => {
      act(() => void WidgetUtil.launchUrl(url, 'Nem sikerült megnyitni.'));
      expect((port('launcher') as FakeLauncher).launched).toEqual([]);
      expect(dialogs()).toEqual(['Hiba']);
      expect(screen.getByText('Nem sikerült megnyitni.')).toBeTruthy();
      expect(sink.named('screen_view').at(-1)?.name_of_current_screen).toBe('hiba');
    },
  );
});
