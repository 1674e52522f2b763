import {
  type KeyboardEvent,
  memo,
  type ReactElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { port } from '../../platform/registry';
import './Navigator.css';
import type { NavigatorRoute } from './NavigatorRoute';
import type { NavigatorStore } from './NavigatorStore';
import { RouteContext } from './RouteContext';

/**
 * Shows a navigator's stack. Every route stays mounted (a covered page keeps its state and scroll
 * position); only the routes from the topmost opaque one upwards are visible, and only the top one
 * takes input and is seen by screen readers. The system back button goes to `maybePop`.
 */
export function Navigator({ navigator }: { navigator: NavigatorStore }): ReactElement {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getRoutes);

  useEffect(() => {
    const backButton = port('backButton');
    const subscription = backButton.listen(() => {
      void navigator.handleBackButton().then((handled) => {
        if (!handled) backButton.exitApp();
      });
    });
    return () => subscription.cancel();
  }, [navigator]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: at each page change, once the old page is gone (a web view's page may have added history entries)
  useEffect(() => {
    port('backButton').keepOnTop();
  }, [routes]);

  const lowestVisible = Math.max(
    0,
    routes.findLastIndex((route) => route.opaque),
  );
  return (
    <RouteContext.Provider value={navigator.context}>
      <div className="ruv-navigator">
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            covered={index < lowestVisible}
            current={index === routes.length - 1}
          />
        ))}
      </div>
    </RouteContext.Provider>
  );
}

interface RouteLayerProps {
  route: NavigatorRoute;
  covered: boolean;
  current: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, covered, current }: RouteLayerProps): ReactElement {
  const [content] = useState(() => route.build(route.context));
  const layer = useRef<HTMLDivElement>(null);
  const dialog = useRef<HTMLDivElement>(null);
  const focusBeforeCovered = useRef<HTMLElement | null>(null);
  const mountedAsFirst = useRef(route.isFirst);

  // Focus goes to a newly shown route, and back to where it was when the route is on top again.
  useEffect(() => {
    const element = layer.current;
    if (!current || !element) return;
    const saved = focusBeforeCovered.current;
    if (saved?.isConnected) saved.focus({ preventScroll: true });
    else if (!mountedAsFirst.current && !element.contains(document.activeElement)) {
      // A dialog takes the focus itself, so that screen readers announce it by its role and label.
      (dialog.current ?? element).focus({ preventScroll: true });
    }
    mountedAsFirst.current = false;
    return () => {
      const active = document.activeElement;
      focusBeforeCovered.current = active instanceof HTMLElement && element.contains(active) ? active : null;
    };
  }, [current]);

  // A covered page's main is marked as not shown, so that the document has one main: the shown
  // page's. Its own style keeps it laid out, with its scroll position (see Navigator.css). A main
  // the page renders while covered is marked too.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    const mark = () => {
      for (const main of element.querySelectorAll('main')) main.hidden = covered;
    };
    mark();
    if (!covered) return;
    const observer = new MutationObserver(mark);
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [covered]);

  // Escape is the keyboard's back action for popups; the route's guards still decide.
  const dismissOnEscape = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    void route.navigator.maybePop();
  };

  const className = [
    'ruv-route',
    route.isPageRoute ? 'ruv-route--page' : 'ruv-route--popup',
    route.alignment === 'bottom' ? 'ruv-route--bottom' : '',
    covered ? 'ruv-route--covered' : '',
    route.isFirst ? '' : 'ruv-route--entering',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <RouteContext.Provider value={route.context}>
      <div
        ref={layer}
        className={className}
        tabIndex={-1}
        inert={!current}
        aria-hidden={current ? undefined : true}
        data-route={route.name}
        onKeyDown={route.isPageRoute ? undefined : dismissOnEscape}
      >
        {route.isPageRoute ? (
          content
        ) : (
          <>
            <div
              className="ruv-route__barrier"
              aria-hidden
              style={{ background: route.barrierColor }}
              onClick={route.barrierDismissible ? () => void route.navigator.maybePop() : undefined}
            />
            <div
              ref={dialog}
              className="ruv-route__dialog"
              role="dialog"
              aria-modal="true"
              aria-label={route.label}
              tabIndex={-1}
            >
              {content}
            </div>
          </>
        )}
      </div>
    </RouteContext.Provider>
  );
});
