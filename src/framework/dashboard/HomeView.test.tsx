/*
 * Renders HomeView against registered modules and checks its dots, its delayed rows and where the
 * focus lands. Time comes from a FakeScheduler installed as the scheduler port, so the delays pass
 * only when a test advances it. Modules have to be registered before render, because the view
 * collects banners and rows once, in its initial state.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerModules } from '../../app/registerModules';
import { installPorts } from '../../platform/registry';
import { FakeScheduler } from '../../platform/scheduler/FakeScheduler';
import { ModuleType } from '../models/enums/ModuleType';
import { ServiceType } from '../models/enums/ServiceType';
import { ModuleModel } from '../models/ModuleModel';
import { ServiceModel } from '../models/ServiceModel';
import { PushMessageUtil } from '../registration/PushMessageUtil';
import { HomeView } from './HomeView';

let scheduler: FakeScheduler;

/**
 * The index given here ends up as the banner's order.
 */
function enabled(type: ServiceType, index: number): ServiceModel {
  return Object.assign(new ServiceModel(), { type, status: true, visible: true, index, name: type });
}

beforeEach(() => {
  scheduler = new FakeScheduler();
  installPorts({ scheduler });
});

describe('HomeView', () => {
  it('without banners shows no dots, yet takes over the refresh after foreground messages', () => {
    registerModules();
    render(<HomeView disabledServices={[]} shown />);
    expect(screen.queryAllByRole('button', { name: /^Lapozó/ })).toEqual([]);
    expect(PushMessageUtil.instance.onForegroundMessage).toBeTypeOf('function');
  });

  // The rows' container is there from the first render, but stays empty until rowsShown turns
  // true.
  it("draws the modules' rows after its first frame", async () => {
    registerModules();
    const { container } = render(<HomeView disabledServices={[]} shown />);
    const rows = container.querySelector('.ruv-home__items');
    expect(rows?.childElementCount).toBe(0);
    // The order matters: the frame callback is what starts delay(0), so advancing the scheduler
    // before the frame would find nothing to release.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await act(() => scheduler.advance(0));
    expect(rows?.childElementCount).toBeGreaterThan(0);
  });

  // Five enabled services give four dots: the two with index 1 share one map key, leaving the
  // orders 0, 1, 2 and 10.
  it('orders the banners by banner order, one per order, and names the dots', async () => {
    registerModules([
      Object.assign(new ModuleModel(), {
        type: ModuleType.QUERIES,
        service: [enabled(ServiceType.ACCOUNT_QUERY_NEW, 1), enabled(ServiceType.ACCOUNT_QUERY_V2, 1)],
      }),
      Object.assign(new ModuleModel(), { type: ModuleType.VTAXPAY, service: [enabled(ServiceType.VTAXPAY24_NEW, 0)] }),
      Object.assign(new ModuleModel(), {
        type: ModuleType.NEWS,
        service: [enabled(ServiceType.INFORMATIONS, 10)],
      }),
      Object.assign(new ModuleModel(), { type: ModuleType.WESK, service: [enabled(ServiceType.WESK_NEW, 2)] }),
    ]);
    render(<HomeView disabledServices={[]} shown />);
    const dots = screen.getAllByRole('button', { name: /^Lapozó/ });
    // Only three ordinals are spelled out, so the fourth dot falls back to its number, index 3 +
    // 1.
    expect(dots.map((dot) => dot.getAttribute('aria-label'))).toEqual([
      'Lapozó első oldal',
      'Lapozó második oldal',
      'Lapozó harmadik oldal',
      'Lapozó 4. oldal',
    ]);
    expect(dots.map((dot) => dot.getAttribute('aria-pressed'))).toEqual(['true', 'false', 'false', 'false']);
    // With no outage to report, the focus timer of 200 ms picks the first banner, which its
    // tabIndex of -1 makes focusable.
    await act(() => scheduler.advance(200));
    expect(document.activeElement?.classList.contains('ruv-home__banner')).toBe(true);
  });
});
