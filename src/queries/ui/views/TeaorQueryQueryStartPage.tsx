/*
 * Runs the activity search for one query type, chosen by the route's argument. The fields, their
 * checks and the loading state live in useIdentifierNameForm, and IdentifierNameQueryPage draws
 * them, so this page adds the texts, the information dialog and the request. A press goes through
 * fields.press, which is given the function that sends the search. A good answer leads to the
 * results page together with the type, and a failed one ends the loading and stays here.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { showDialog } from '../../../framework/navigation/showDialog';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer } from '../../../framework/ui/views/pageLoad';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RuvAlert } from '../../../framework/ui/widgets/RuvAlert';
import { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import { queriesRoutes, type TeaorResultsArguments } from '../../routes/queriesRoutes';
import { queryServiceName } from '../queryServiceName';
import { useIdentifierNameForm } from '../useIdentifierNameForm';
import { TeaorQueryQueryStartPageViewModel } from '../viewmodels/TeaorQueryQueryStartPageViewModel';
import { InfoNotice } from '../widgets/QueryWidgets';
import { IdentifierNameQueryPage } from './IdentifierNameQueryPage';
import { teaorTexts, teaorTypeTexts } from './teaorTexts';

/**
 * Goes to the form hook as a whole, while buttonName is also used for the tap on the query button.
 */
const analytics = {
  formName: 'teaor tevekenyseg lekerdezese',
  formTitle: 'TEÁOR tevékenység',
  identifierFailed: 'azonosito',
  nameFailed: 'nev',
  buttonName: 'teaor lekerdezes',
} as const;

/** The activity search by identifier or name; the query type is the route's argument. */
export function TeaorQueryQueryStartPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new TeaorQueryQueryStartPageViewModel());
  const fields = useIdentifierNameForm(viewModel, analytics);
  useRouteAware(routeObserver, {});

  // Anything but INDIVIDUAL, a missing argument included, becomes SOCIAL, so the request and the
  // results page get a definite type.
  const type =
    context.route?.arguments === TeaorQueryType.INDIVIDUAL ? TeaorQueryType.INDIVIDUAL : TeaorQueryType.SOCIAL;
  const typeTexts = teaorTypeTexts(context.route?.arguments);

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  const _loadTeaorQueryResult = async () => {
    const answer = await viewModel.loadTeaorQueryResult(fields.identifier.text, fields.name.text, type);
    takeOverAnswer(answer, context, (result) => {
      // On failure only the loading ends, and the page with its typed fields stays open. The
      // return keeps the results page from opening.
      if (!answer.ok) {
        fields.endLoading();
        return;
      }
      fields.settle();
      // The empty list stands in for a missing result. The results page reads undefined as still
      // loading, so without this it would keep its loading widget. The type travels along to
      // choose the heading there.
      const args: TeaorResultsArguments = { result: result ?? [], type };
      void NavigationUtil.navigateToPage(queriesRoutes.teaorResults, context, { arguments: args });
    });
  };

  // The dialog's route keeps the page below it inert, so the field cannot take the focus meanwhile.
  const showInformation = () => {
    fields.identifierFocus.unfocus();
    void showDialog(context, {
      label: teaorTexts.information,
      barrierDismissible: false,
      // With the barrier not dismissible, the close button is the way out that this code provides.
      // It pops through the dialog's own context, not the page's.
      build: (dialogContext) => (
        <RuvAlert
          title={teaorTexts.information}
          text={typeTexts.information}
          positiveButtonText={teaorTexts.close}
          positiveCallback={() => dialogContext.navigator.pop()}
        />
      ),
    });
  };

  return (
    <IdentifierNameQueryPage
      title={queryServiceName(ServiceType.TEAOR_QUERY, teaorTexts.serviceName)}
      heading={typeTexts.heading}
      fields={fields}
      intro={<InfoNotice text={teaorTexts.notice} spoken={teaorTexts.noticeSpoken} />}
      identifierButton={
        <IconWidget
          icon="assets/icon_service_alert_dap.svg"
          radius={16}
          status
          onTap={showInformation}
          semanticsLabel={teaorTexts.information}
        />
      }
      onQuery={() => fields.press(_loadTeaorQueryResult)}
      queryTapName={analytics.buttonName}
      resultRoute={queriesRoutes.teaorResults.name}
    />
  );
}
