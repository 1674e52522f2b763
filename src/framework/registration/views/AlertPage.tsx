/*
 * Draws the outage page from the arguments of the alert route and opens a tapped notice as a news
 * article. Notices are revealed step by step through a counter in state, while the disabled
 * services follow in one go, without the sign-in service. Both kinds share one card component,
 * which becomes a button only when it is given a tap handler, as notices are. What a tap does is
 * decided at that moment, from the news module and the navigation context.
 */
import { useEffect, useState } from 'react';
import { ButtonTapLogData } from '../../analytics/ButtonTapLogData';
import { ButtonType } from '../../analytics/ButtonType';
import { logButtonTap } from '../../analytics/logButtonTap';
import { ModuleType } from '../../models/enums/ModuleType';
import { ServiceType } from '../../models/enums/ServiceType';
import type { PortalErrorModel } from '../../models/PortalErrorModel';
import { ModuleUtil } from '../../modules/ModuleUtil';
import { ContextUtil } from '../../navigation/ContextUtil';
import { NavigationUtil } from '../../navigation/NavigationUtil';
import type { RouteObserver } from '../../navigation/RouteObserver';
import { useRouteArguments } from '../../navigation/useRouteArguments';
import { type AlertArguments, frameworkRoutes } from '../../routes/frameworkRoutes';
import { WidgetUtil } from '../../ui/utils/WidgetUtil';
import { Header } from '../../ui/widgets/Header';
import { SvgPicture } from '../../ui/widgets/SvgPicture';
import { cutForDisplay } from '../../utils/cutForDisplay';
import './AlertPage.css';

const OUTAGE = 'Üzemszünet';
/** Notices drawn at first and added by each "more" tap: a backend list may be very long. */
const NOTICE_PAGE = 50;
const MORE_NOTICES = 'További tájékoztatások';

/** The outage page: one card per portal error notice, then one per disabled service. */
export function AlertPage(_props: { routeObserver: RouteObserver }) {
  // Runs once after the first render, and the drawing does not wait for its result.
  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);
  // Opened without arguments, the page has both lists undefined and shows just its header above an
  // empty list.
  const { portalErrors, disabledServices } = useRouteArguments(frameworkRoutes.alert) ?? {};
  const [shownNotices, setShownNotices] = useState(NOTICE_PAGE);
  // Zero or less once everything is shown: 120 notices give 70, then 20, then -30, and the button
  // goes away. The slice accepts a limit beyond the end of the list.
  const hiddenNotices = (portalErrors?.length ?? 0) - shownNotices;
  return (
    <div className="alert-page">
      <Header title="RUV-Mobil" showProfileButton={true} />
      <ul className="alert-page__list">
        {portalErrors && _generateDisabledPortalServices(portalErrors.slice(0, shownNotices))}
        {hiddenNotices > 0 && (
          <li>
            <button
              type="button"
              className="alert-page__more"
              onClick={() => setShownNotices((shown) => shown + NOTICE_PAGE)}
            >
              {MORE_NOTICES}
            </button>
          </li>
        )}
        {disabledServices && _generateDisabledServices(disabledServices)}
      </ul>
    </div>
  );
}

/**
 * Each line is cut separately, so a very long title or status text cannot fill the page.
 */
function OutageCard({ lines, onTap }: { lines: string[]; onTap?: () => void }) {
  const content = (
    <>
      <SvgPicture asset="assets/icon_service_alert_dap.svg" width={24} height={24} tint="var(--errorTextColor)" />
      <span className="alert-page__text">
        <span className="alert-page__heading">{OUTAGE}</span>
        {lines.map((line, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one card never reorder
          <span key={index} className="alert-page__line">
            {cutForDisplay(line)}
          </span>
        ))}
      </span>
    </>
  );
  // A card with no action stays a plain div, so keyboard and screen-reader users are not offered a
  // button that does nothing.
  return onTap ? (
    <button type="button" className="alert-page__card" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="alert-page__card">{content}</div>
  );
}

/**
 * The shown part starts at index 0 and grows at its end, so a notice keeps its key when more are
 * added. A notice without a title still gets a card.
 */
function _generateDisabledPortalServices(portalErrors: readonly PortalErrorModel[]) {
  return portalErrors.map((portalError, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: notices may come without an id
    <li key={`portal-${index}`} className="alert-page__portal-entry">
      <OutageCard lines={[portalError.title ?? '']} onTap={() => openPortalError(portalError)} />
    </li>
  ));
}

/** A notice opens as a news article, only while the news service is enabled. */
function openPortalError(portalError: PortalErrorModel): void {
  // Looked up on each tap, so a change in the service's state since the page was drawn counts.
  // Without a registered news module the whole chain gives undefined.
  const news = ModuleUtil.instance
    .getRegisteredModuleByModuleType(ModuleType.NEWS)
    ?.getEnabledServices()
    .find((service) => service.type === ServiceType.NEWS);
  const context = ContextUtil.instance.context;
  // Stands before both calls below, so a tap that opens nothing is not logged either.
  if (!news?.isEnabled() || !context) return;
  void NavigationUtil.navigateToPage(frameworkRoutes.newsArticle, context, { arguments: portalError });
  logButtonTap(
    new ButtonTapLogData('navigacio az hirek oldalra', ButtonType.BUTTON, '', frameworkRoutes.newsArticle.name),
  );
}

/**
 * The type serves as the list key, so the services passed in need distinct types. An empty status
 * text counts as none and leaves the name alone on the card.
 */
function _generateDisabledServices(disabledServices: NonNullable<AlertArguments['disabledServices']>) {
  return disabledServices
    .filter((service) => service.type !== ServiceType.CUSTOMER_LOGIN)
    .map((service) => {
      const name = service.getServiceName();
      const statusText = service.getStatusText();
      return (
        <li key={service.type}>
          <OutageCard lines={statusText ? [name, statusText] : [name]} />
        </li>
      );
    });
}
