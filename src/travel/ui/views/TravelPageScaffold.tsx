import { type ReactNode, useEffect, useState } from 'react';
import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import type { Route } from '../../../framework/routes/Route';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { application, HUNGARIAN_TRAVEL_LOCALE } from '../../application';
import { AppLocalizations, useTravelLocalizations } from '../../l10n/localizations';
import './TravelPage.css';

/** The Hungarian duty and passenger information, or the foreign-language travel guide. */
export type TravelFlow = 'hungarian' | 'guide';

/**
 * The app bar title: a service's display name (looked up again at every render), or the travel
 * guide's title in the chosen language.
 */
export type TravelTitle = 'service' | 'guideTitle';

const serviceDefaults = {
  hungarian: { type: ServiceType.DUTY_PASSENGER_INFORMATION, name: 'Vám és Utastájékoztató' },
  guide: { type: ServiceType.TRAVEL_GUIDE, name: 'Travel guide' },
} as const;

function serviceName(flow: TravelFlow): string {
  const { type, name } = serviceDefaults[flow];
  return (
    ModuleUtil.instance.getRegisteredModuleByModuleType(ModuleType.TRAVEL)?.getService(type)?.getServiceName() ?? name
  );
}

type TravelPageScaffoldProps<Args> = {
  flow: TravelFlow;
  /** The route the page is registered under; it types the arguments. */
  route: Route<Args>;
  title: TravelTitle;
  /** The body scrolls as a whole (the views that do not scroll themselves). */
  scrolling?: boolean;
  /** The page, given the route's arguments once they are unpacked after the first frame (none before). */
  children: (routeArguments: { value: Args | undefined } | undefined) => ReactNode;
};

/**
 * The frame of every travel page: the header with the flow's title, the route's arguments after
 * the first frame and, in the Hungarian flow, the switch of the travel texts to Hungarian.
 */
export function TravelPageScaffold<Args>({
  flow,
  route,
  title,
  scrolling = false,
  children,
}: TravelPageScaffoldProps<Args>) {
  const args = useRouteArguments(route);
  const texts = useTravelLocalizations();
  const [routeArguments, setRouteArguments] = useState<{ value: Args | undefined }>();

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
    const frame = requestAnimationFrame(() => {
      if (flow === 'hungarian') application.onLocaleChanged(HUNGARIAN_TRAVEL_LOCALE);
      setRouteArguments({ value: args });
    });
    return () => cancelAnimationFrame(frame);
  }, [flow, args]);

  const heading = flow === 'hungarian' || title === 'service' ? serviceName(flow) : (texts?.text('title') ?? '');
  return (
    // The travel texts' language, so that screen readers read them in it.
    <div className="travel-page" lang={texts ? AppLocalizations.languageCode : undefined}>
      <Header title={heading} showProfileButton={true} />
      {/* A scrolling body takes the focus, so that a keyboard scrolls a text without links too. */}
      <main
        className={`travel-page__body${scrolling ? ' travel-page__body--scrolling' : ''}`}
        tabIndex={scrolling ? 0 : undefined}
      >
        {children(routeArguments)}
      </main>
    </div>
  );
}
