/*
 * Taps service tiles of both kinds and reads the resulting route stack from a real navigator
 * store. Before each test a fake scheduler is installed and the store's context is put into the
 * shared ContextUtil, where StartWidget looks it up at the moment of a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPorts } from '../../../platform/registry';
import { FakeScheduler } from '../../../platform/scheduler/FakeScheduler';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigatorStore } from '../../navigation/NavigatorStore';
import { route } from '../../routes/Route';
import { ClassicStartWidget } from './ClassicStartWidget';
import { StartWidget } from './StartWidget';

let store: NavigatorStore;
let scheduler: FakeScheduler;

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
  // One named route is enough here. The home page is the stack's first entry, listed as "/", so an
  // unchanged stack reads ['/'].
  store = new NavigatorStore({ routes: new Map([['hirek', () => null]]), home: () => null });
  ContextUtil.instance.context = store.context;
});

async function tap(name: string): Promise<void> {
  // Flushing inside act lets the work a tap has scheduled, and the renders it causes, finish
  // before the caller checks the stack.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await scheduler.flush();
  });
}

const routeNames = () => store.routes.map((route) => route.name);

describe('StartWidget', () => {
  it('opens its route while enabled', async () => {
    render(<StartWidget status icon="assets/icon_service_news_dap.svg" name="Hírek" route={route('hirek')} />);
    await tap('Hírek');
    expect(routeNames()).toEqual(['/', 'hirek']);
  });

  it('disabled: announced as a disabled button, drawn alike, and a tap does nothing', async () => {
    const { container } = render(
      <StartWidget status={false} icon="assets/icon_service_news_dap.svg" name="Hírek" route={route('hirek')} />,
    );
    expect(screen.getByRole('button', { name: 'Hírek' }).getAttribute('aria-disabled')).toBe('true');
    // The icon stays tinted blue, as for an enabled service.
    expect(container.querySelector('.ruv-icon span')).not.toBeNull();
    await tap('Hírek');
    expect(routeNames()).toEqual(['/']);
  });

  it('runs only its custom callback when it has one', async () => {
    const customCallback = vi.fn();
    render(
      <StartWidget status icon="a.svg" name="Üzemszünet" route={route('hirek')} customCallback={customCallback} />,
    );
    // The tile has a route as well, so the unchanged stack shows that the callback replaces
    // navigation and does not merely precede it.
    await tap('Üzemszünet');
    expect(customCallback).toHaveBeenCalledOnce();
    expect(routeNames()).toEqual(['/']);
  });
});

describe('ClassicStartWidget', () => {
  it('opens the route on the context it was made with; disabled it takes no tap and keeps the icon colours', async () => {
    const { container } = render(
      <>
        <ClassicStartWidget status icon="a.svg" name={'Gépjármű-\nadó'} route={route('hirek')} />
        <ClassicStartWidget status={false} icon="b.svg" name="Tiltott" route={route('hirek')} />
      </>,
    );
    await tap('Tiltott');
    expect(routeNames()).toEqual(['/']);
    // SvgPicture draws an untinted picture as an img and a tinted one as a masked span, so a
    // single img means that just one of the two tiles keeps its icon's own colours.
    expect(container.querySelectorAll('img')).toHaveLength(1);
    // Dropping the shared context after the render proves that the tile navigates with the one it
    // took earlier. The reset has to stay between render and tap.
    ContextUtil.resetForTests();
    await tap('Gépjármű-\nadó');
    expect(routeNames()).toEqual(['/', 'hirek']);
  });
});
