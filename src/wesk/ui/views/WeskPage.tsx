/*
 * Serves as the entry page for employment data: it starts the sign-in and query when mounted and
 * lists three entries to open. A requested entry from the route arguments is opened once sign-in
 * has finished. The two detail entries wait for the result of the page they open and may then show
 * a sheet leading to the customer portal, while the third only navigates. Taps and the automatic
 * opening share the same functions, so both behave alike.
 */
import { useEffect } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { logButtonTap } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteArguments } from '../../../framework/navigation/useRouteArguments';
import type { Route } from '../../../framework/routes/Route';
import { Header } from '../../../framework/ui/widgets/Header';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { weskTexts } from '../../l10n/weskTexts';
import { weskRoutes } from '../../routes/weskRoutes';
import { WeskPageViewModel } from '../viewmodels/WeskPageViewModel';
import { EntryCard } from '../widgets/EntryCard';
import { showModalPage } from '../widgets/ModalPage';
import { weskServiceName } from '../widgets/weskService';
import '../widgets/WeskChrome.css';
import { signInSession } from '../../../login/session/SignInSession';

/** The employment data hub: signs the user in, starts the backend's query once per visit, leads to the entries. */
export function WeskPage(_props: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  // Undefined when the route carries no arguments, in which case the page just stays on its list.
  const requested = useRouteArguments(weskRoutes.hub)?.navigateTo;
  const texts = weskTexts(context);
  const viewModel = useViewModel(() => new WeskPageViewModel());
  const title = weskServiceName(texts);

  /** Opens a detail page and, when it comes back with nothing to show, the customer-portal sheet. */
  const openWithSheet = async (route: Route, noDataResult: string, message: string, portalRoute: Route) => {
    const result = await viewModel.whileMounted(NavigationUtil.navigateTo(route, context));
    // Each detail page has its own marker string; any other result, such as undefined, ends here
    // without a sheet.
    if (result !== noDataResult) return;
    showModalPage(context, message, () => void NavigationUtil.navigateToPage(portalRoute, context));
  };
  const _navigateToLegalRelationship = () =>
    openWithSheet(
      weskRoutes.legalRelationship,
      'noLegalRelationship',
      texts.noLegalRelationshipMessage,
      weskRoutes.legalRelationshipVuq,
    );
  const _navigateToSalaryAndContribution = () =>
    openWithSheet(
      weskRoutes.salaryContribution,
      'noSalaryAndContribution',
      texts.noSalaryAndContributionMessage,
      weskRoutes.salaryContributionVuq,
    );
  const openOther = () => void NavigationUtil.navigateToPage(weskRoutes.other, context);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per view model, that is once per visit
  useEffect(() => {
    // Wraps the sign-in so that the first load and the later retry run the same steps; the
    // optional callback is what to open afterwards.
    const _getResults = (onLoginFinished?: () => unknown) =>
      AuthenticationUtil.ifAutenticatedGetResultsOrLogin(async (sessionId) => {
        // Awaited first, so the requested entry opens only after sign-in completes; if it throws,
        // the callback does not run.
        await viewModel.signIn(sessionId);
        await onLoginFinished?.();
      });
    // When the stream reports a signed-out state while the query is marked failed, the load runs
    // again. No callback is passed, so the retry does not open the requested entry a second time.
    const subscription = signInSession().isUserLoggedInStream.listen((signedIn) => {
      if (!signedIn && viewModel.isQueryFailed) _getResults();
    });
    // Keyed by route name, because the requested entry arrives as a name and not as a route
    // object.
    const actions: Record<string, () => unknown> = {
      [weskRoutes.legalRelationship.name]: _navigateToLegalRelationship,
      [weskRoutes.salaryContribution.name]: _navigateToSalaryAndContribution,
      [weskRoutes.other.name]: openOther,
    };
    // The own-property check lets only the three listed names through. A plain lookup of a name
    // like "toString" would find the function inherited from Object.prototype and run it.
    _getResults(requested !== undefined && Object.hasOwn(actions, requested) ? actions[requested] : undefined);
    // Ends the subscription on unmount or when the view model changes; otherwise the listener
    // would keep restarting the load for a page that is gone.
    return () => subscription.cancel();
  }, [viewModel]);

  // The route name is both the React key and the logged target, so it has to be unique among the
  // entries.
  const entries = [
    [
      texts.legalRelationship,
      _navigateToLegalRelationship,
      'jogviszonyadatok megnyitasa',
      weskRoutes.legalRelationship.name,
    ],
    [
      texts.salaryAndContribution,
      _navigateToSalaryAndContribution,
      'ber es jarulekadatok megnyitasa',
      weskRoutes.salaryContribution.name,
    ],
    [texts.otherInformation, openOther, 'egyeb informaciok megnyitasa', weskRoutes.other.name],
  ] as const;

  return (
    <div className="wesk-page">
      <Header title={title} showProfileButton={true} />
      <main className="wesk-page__body">
        <h2 className="wesk-page__heading">{title}</h2>
        {entries.map(([entryTitle, open, logName, route]) => (
          <EntryCard
            key={route}
            title={entryTitle}
            onTap={() => {
              // Both detail entries return a promise that lasts until their page comes back; it is
              // not awaited, so the tap is logged at once.
              void open();
              logButtonTap(new ButtonTapLogData(logName, ButtonType.BUTTON, entryTitle, route));
            }}
          />
        ))}
      </main>
    </div>
  );
}
