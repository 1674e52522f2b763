import { Fragment, type ReactNode, useEffect, useRef, useState } from 'react';
import { port } from '../../platform/registry';
import { delay } from '../base/delay';
import type { BaseService } from '../modules/BaseService';
import { ModuleUtil } from '../modules/ModuleUtil';
import { PushMessageUtil } from '../registration/PushMessageUtil';
import { findAlertService } from '../registration/services/AlertService';
import { AlertPanel, hasOutage } from '../registration/widgets/AlertPanel';
import { useFocusNode } from '../ui/widgets/FocusNode';
import { type KeyedTile, sortedByKey } from './composeDashboard';
import './HomeView.css';

const FOCUS_DELAY_MS = 200;
const REFRESH_DELAY_MS = 1000;
const ORDINALS = ['első', 'második', 'harmadik'];

/**
 * The "Főoldal" tab: the outage panel when something is out of service, the carousel of service
 * banners with its page dots, and the rows the modules contribute.
 */
/** `shown`: false while the view is drawn unseen beneath the dashboard's loading indicator. */
export function HomeView({ disabledServices, shown }: { disabledServices: readonly BaseService[]; shown: boolean }) {
  const [{ banners, items }] = useState(collectItems);
  const [selected, setSelected] = useState(0);
  const [portalErrors, setPortalErrors] = useState(() => findAlertService()?.portalErrors ?? undefined);
  const [rowsShown, setRowsShown] = useState(false);
  const carousel = useRef<HTMLDivElement>(null);
  const firstBanner = useRef<HTMLDivElement>(null);
  const alertFocus = useFocusNode();

  const somethingToReport = hasOutage(disabledServices, portalErrors);

  // Runs once, after the first frame, as the view's creation step.
  useEffect(() => {
    // A push message in the foreground refreshed the notices; show them shortly after.
    PushMessageUtil.instance.onForegroundMessage = async () => {
      await delay(REFRESH_DELAY_MS);
      setPortalErrors(findAlertService()?.portalErrors ?? undefined);
    };
    // The modules' rows follow in the task after the carousel's first frame, so that frame does not
    // also wait for the rows' rendering, their style and layout, and their fonts.
    requestAnimationFrame(() => void delay(0).then(() => setRowsShown(true)));
  }, []);

  // The focus moves once the view is on screen: an unseen element takes none.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when shown
  useEffect(() => {
    if (!shown || banners.length === 0) return;
    const scheduler = port('scheduler');
    const focus = scheduler.setTimeout(() => {
      // For the screen reader: without a keyboard in use, no focus ring is drawn.
      if (somethingToReport) alertFocus.requestFocus({ focusVisible: false });
      else firstBanner.current?.focus({ preventScroll: true });
    }, FOCUS_DELAY_MS);
    return () => scheduler.clearTimeout(focus);
  }, [shown]);

  const onScroll = () => {
    const row = carousel.current;
    const slide = row?.firstElementChild as HTMLElement | null;
    if (!row || !slide) return;
    const page = Math.round(row.scrollLeft / (slide.offsetWidth + 16));
    if (page !== selected) setSelected(Math.min(Math.max(page, 0), banners.length - 1));
  };

  const showPage = (index: number) => {
    setSelected(index);
    const slide = carousel.current?.children[index] as HTMLElement | undefined;
    slide?.scrollIntoView({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  };

  return (
    <div className="ruv-home">
      {somethingToReport && (
        <div className="ruv-home__alert">
          <AlertPanel disabledServices={disabledServices} portalErrors={portalErrors} focusNode={alertFocus} />
        </div>
      )}
      {banners.length > 0 && (
        <div ref={carousel} className="ruv-home__carousel" onScroll={onScroll}>
          {banners.map((banner, index) => (
            <div
              key={banner.key}
              ref={index === 0 ? firstBanner : undefined}
              tabIndex={index === 0 ? -1 : undefined}
              className="ruv-home__banner"
            >
              {banner.tile}
            </div>
          ))}
        </div>
      )}
      <div className="ruv-home__dots" style={{ marginTop: banners.length > 0 ? 16 : 0 }}>
        {banners.map((banner, index) => (
          <button
            key={banner.key}
            type="button"
            className="ruv-home__dot"
            aria-label={`Lapozó ${ORDINALS[index] ?? `${index + 1}.`} oldal`}
            aria-pressed={index === selected}
            onClick={(event) => {
              // Only an activation by keyboard or screen reader pages; a plain tap does nothing.
              if (event.detail === 0) showPage(index);
            }}
          />
        ))}
      </div>
      <div className="ruv-home__items">
        {rowsShown &&
          items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are collected once and never reordered
            <Fragment key={index}>{item}</Fragment>
          ))}
      </div>
    </div>
  );
}

/** Banners of the enabled services by banner order (else tile order), and the modules' rows, once. */
function collectItems(): { banners: KeyedTile[]; items: ReactNode[] } {
  const modules = ModuleUtil.instance.getRegisteredModules();
  const cards = new Map<number, ReactNode>();
  for (const module of modules) {
    for (const service of module.getEnabledServices()) {
      const card = service.getBannerWidget();
      const key = service.bannerIndex ?? service.listIndex;
      if (card && key !== undefined) cards.set(key, card);
    }
  }
  const items = modules.map((module) => module.getDashboardItems()).filter((item) => item !== null);
  return { banners: sortedByKey(cards), items };
}
