/*
 * Explains a process step by step in a pager that scrolls sideways; the route argument selects the
 * instalment or the payment steps. The state `page` drives the dots, the hidden steps and the
 * button's text. Buttons, dots and arrow keys change it through goToPage, which also starts a
 * smooth scroll, while a swipe changes it through onScroll. The ref `scrollingTo` keeps the two
 * apart: while it is set, onScroll leaves `page` alone.
 */
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { NavigationObserver } from '../../../framework/analytics/NavigationObserver';
import { screenNameOf } from '../../../framework/analytics/routeText';
import { ScreenType } from '../../../framework/analytics/ScreenType';
import { ScreenViewLogData } from '../../../framework/analytics/ScreenViewLogData';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { SvgPicture } from '../../../framework/ui/widgets/SvgPicture';
import { logVehicleTaxStep } from '../../analytics/logVehicleTaxStep';
import { vehicleTaxLocalizations } from '../../l10n/VehicleTaxLocalizations';
import { vehicleTaxRoutes } from '../../routes/vehicleTaxRoutes';
import { VehicleTaxImages } from '../theme/VehicleTaxImages';
import './HowItWorks.css';

const INSTALMENT_SUBCATEGORY = 'Részletfizetési kérelem';

/** The screen-reader label of a dot: "Lapozó első oldal"; later pages have no ordinal word. */
export function dotLabel(index: number, ordinals: readonly string[], dot: string, page: string): string {
  return `${dot} ${ordinals[index] ?? ''} ${page}`;
}

/** How paying by card works, step by step: swipe, the dots or the arrow keys page through it. */
export function HowItWorks({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const texts = vehicleTaxLocalizations.of(context);
  // Strictly true: any other argument, or none, shows the payment steps.
  const instalment = useRouteArguments(vehicleTaxRoutes.howItWorks) === true;
  const [images] = useState(() => new VehicleTaxImages());
  // Texts and pictures are paired by index, so both lists must keep the same order. A step without
  // a picture gets an undefined `img`, which the render turns into an empty asset name.
  const steps = (instalment ? texts.how_it_works_instalment_steps : texts.how_it_works_payment_steps).map(
    ([title, text], index) => ({
      title,
      text,
      img: (instalment ? images.howItWorksInstallment : images.howItWorks)[index],
    }),
  );
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLElement>(null);
  const subcategory = instalment ? INSTALMENT_SUBCATEGORY : undefined;
  // The closing is step 12, the counterpart of step 11 logged on opening in the effect below. Both
  // carry the same subcategory, which is undefined for the payment steps.
  useRouteAware(routeObserver, {
    didPop: () => logVehicleTaxStep(12, 'Gepjarmuado hogyan mukodik bezarasa', { subcategory }),
    didPopNext: () => void WidgetUtil.instance.setStatusBar(),
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: logged once per visit
  useEffect(() => {
    const view = new ScreenViewLogData(
      context.route?.name ?? '',
      ScreenType.CAROUSEL,
      screenNameOf(NavigationObserver.instance.previousRoute ?? '/'),
      'hu',
    );
    logEventInBackground(view.eventName, view.parameters());
    logVehicleTaxStep(11, 'Gepjarmuado hogyan mukodik megnyitasa', { subcategory });
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // The page a button or key is scrolling to: until the scroll arrives, the next tap counts from it.
  const scrollingTo = useRef<number | undefined>(undefined);
  const goToPage = (index: number) => {
    // Kept between 0 and the last step, so the left arrow on the first page and the right arrow on
    // the last one stay where they are.
    const target = Math.max(0, Math.min(steps.length - 1, Math.round(index)));
    const element = pager.current;
    if (element) {
      // Set before the scroll starts, so that its scroll events already find the target. Each step
      // is taken to be as wide as the pager: at 360 pixels, page 2 starts at 720.
      scrollingTo.current = target;
      element.scrollTo({ left: target * element.clientWidth, behavior: 'smooth' });
    }
    setPage(target);
  };
  // The current dot and the button follow the rounded position while the user swipes.
  const onScroll = () => {
    const element = pager.current;
    // Without a width the division below would give NaN or infinity as the page.
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    if (scrollingTo.current !== undefined) {
      // The scroll may stop a fraction of a pixel off, so a hundredth of a page counts as arrived,
      // 3.6 pixels at a width of 360. Until then the return below ignores the pages passed on the
      // way: going from 0 to 3 would otherwise set `page` back to 1 and 2.
      if (Math.abs(position - scrollingTo.current) < 0.01) scrollingTo.current = undefined;
      return;
    }
    // The page changes halfway: the position 1.4 still belongs to page 1, 1.5 to page 2.
    const rounded = Math.round(position);
    if (rounded !== page) setPage(rounded);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'ArrowRight') goToPage(page + 1);
    else if (event.key === 'ArrowLeft') goToPage(page - 1);
    else return;
    // Reached by the two arrow keys only, so Tab and other keys keep their effect. Without it the
    // browser's own arrow scrolling would compete with the scroll of goToPage.
    event.preventDefault();
  };
  // `page` counts from 0, so with four steps this is true at page 3, where the button closes the
  // screen instead of moving on.
  const last = page + 1 === steps.length;

  return (
    <div className="vt-how">
      <Header title={texts.ruv_mobil} showProfileButton />
      <main className="vt-how__body">
        <h2 className="vt-how__title">{texts.how_it_works_title}</h2>
        <section
          className="vt-how__pager"
          ref={pager}
          onScroll={onScroll}
          // A swipe takes over from a scroll the buttons started.
          onPointerDown={() => {
            scrollingTo.current = undefined;
          }}
          onKeyDown={onKeyDown}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the scrolling pager takes the arrow keys
          tabIndex={0}
          aria-roledescription="körhinta"
          aria-label={texts.how_it_works_title}
        >
          {steps.map((step, index) => (
            <section
              key={step.title}
              className="vt-how__step"
              aria-hidden={index !== page}
              aria-label={`${index + 1}/${steps.length}`}
            >
              <div className="vt-how__picture">
                <SvgPicture asset={step.img ?? ''} width={280} height={200} />
              </div>
              <h3 className="vt-how__step-title">{step.title}</h3>
              <p className="vt-how__step-text">{step.text}</p>
            </section>
          ))}
        </section>
        <div className="vt-how__dots">
          {steps.map((step, index) => (
            <button
              key={step.title}
              type="button"
              className="vt-how__dot"
              aria-pressed={index === page}
              aria-label={dotLabel(index, texts.how_it_works_ordinals, texts.how_it_works_dot, texts.how_it_works_page)}
              data-current={index === page}
              onClick={() => goToPage(index)}
            />
          ))}
        </div>
        <RuvPrimaryButton
          buttonText={last ? texts.how_it_works_close : texts.how_it_works_next}
          padding={{ left: 20, top: 8, right: 20, bottom: 0 }}
          onPressed={() => (last ? context.navigator.pop() : goToPage(page + 1))}
        />
      </main>
    </div>
  );
}
