import { useEffect } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { NavigationUtil } from '../../../framework/navigation/NavigationUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { showDialog } from '../../../framework/navigation/showDialog';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { Form } from '../../../framework/ui/widgets/Form';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RuvAlert } from '../../../framework/ui/widgets/RuvAlert';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { usePageState } from '../../../framework/ui/widgets/usePageState';
import { WidgetUtil } from '../../../framework/utils/WidgetUtil';
import { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import { handleQueryFailure } from '../queryForm';
import { queryServiceName } from '../queryServiceName';
import { useIdentifierNameForm } from '../useIdentifierNameForm';
import { TeaorQueryQueryStartPageViewModel } from '../viewmodels/TeaorQueryQueryStartPageViewModel';
import { InfoNotice, QueryLoadingOverlay, RequiredLabel } from '../widgets/QueryWidgets';
import './TeaorQueryPages.css';
import { type TeaorResultsArguments, teaorTexts, teaorTypeTexts } from './teaorTexts';

const RESULTS_ROUTE = 'teaorEredmenyek';
const IDENTIFIER_MAX_LENGTH = 11;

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
  const pageState = usePageState('TeaorQueryQueryStartPage');
  const viewModel = useViewModel(() => new TeaorQueryQueryStartPageViewModel());
  const fields = useIdentifierNameForm(pageState, analytics);
  useRouteAware(routeObserver, {});

  const type =
    context.route?.arguments === TeaorQueryType.INDIVIDUAL ? TeaorQueryType.INDIVIDUAL : TeaorQueryType.SOCIAL;
  const typeTexts = teaorTypeTexts(context.route?.arguments);

  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
  }, []);

  const _loadTeaorQueryResult = () =>
    viewModel.loadTeaorQueryResult(
      fields.identifier.text,
      fields.name.text,
      type,
      (error, errorCode) => handleQueryFailure(pageState, context, error, errorCode, fields.endLoading),
      (result) => {
        fields.settle();
        const args: TeaorResultsArguments = { result, type };
        void NavigationUtil.navigateToPage(RESULTS_ROUTE, context, { arguments: args });
      },
    );

  // The dialog's route keeps the page below it inert, so the field cannot take the focus meanwhile.
  const showInformation = () => {
    fields.identifierFocus.unfocus();
    void showDialog(context, {
      label: teaorTexts.information,
      barrierDismissible: false,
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
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TEAOR_QUERY, teaorTexts.serviceName)} showProfileButton />
      <UnFocusLayout>
        <main className="queries-page__body">
          <Form state={fields.form}>
            <h1 className="queries-heading">{typeTexts.heading}</h1>
            <InfoNotice text={teaorTexts.notice} spoken={teaorTexts.noticeSpoken} />
            <div ref={fields.identifierGroup} className="queries-form-group">
              <RequiredLabel text={teaorTexts.identifierLabel} />
              <span className="queries-label__hint" aria-hidden="true">
                {teaorTexts.identifierHint}
              </span>
              <div className="teaor-field">
                <RuvInput
                  controller={fields.identifier}
                  enabled={fields.enabled}
                  autovalidate={false}
                  semanticsLabel={teaorTexts.identifierSpoken}
                  keyboardType={TextInputType.number}
                  maxLength={IDENTIFIER_MAX_LENGTH}
                  focusNode={fields.identifierFocus}
                  contentPadding={{ left: 12, top: 15, right: 48, bottom: 15 }}
                  validator={fields.identifierError}
                  onChanged={fields.onIdentifierChanged}
                />
                <span className="teaor-field__info">
                  <IconWidget
                    icon="assets/icon_service_alert_dap.svg"
                    radius={16}
                    status
                    onTap={showInformation}
                    semanticsLabel={teaorTexts.information}
                  />
                </span>
              </div>
            </div>
            <div ref={fields.nameGroup} className="queries-form-group">
              <RequiredLabel text={teaorTexts.nameLabel} />
              <RuvInput
                controller={fields.name}
                enabled={fields.enabled}
                autovalidate={fields.liveCheck}
                semanticsLabel={teaorTexts.nameSpoken}
                textCapitalization="words"
                focusNode={fields.nameFocus}
                validator={fields.nameError}
              />
            </div>
            <div className="queries-button-row">
              <RuvPrimaryButton
                buttonText={teaorTexts.query}
                onPressed={() => fields.press(_loadTeaorQueryResult)}
                buttonTapLogData={
                  new ButtonTapLogData(analytics.buttonName, ButtonType.BUTTON, teaorTexts.query, RESULTS_ROUTE)
                }
              />
            </div>
          </Form>
        </main>
      </UnFocusLayout>
      <QueryLoadingOverlay loading={fields.loading} />
    </div>
  );
}
