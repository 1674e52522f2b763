import { useEffect, useReducer, useRef, useState } from 'react';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { ButtonTapLogData } from '../../../framework/ui/models/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/ui/models/analytics/ButtonType';
import { ServiceType } from '../../../framework/ui/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/ui/navigation/RouteObserver';
import { showDialog } from '../../../framework/ui/navigation/showDialog';
import { useBuildContext } from '../../../framework/ui/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/ui/navigation/useRouteAware';
import { useFocusNode } from '../../../framework/ui/widgets/FocusNode';
import { Form, useFormState } from '../../../framework/ui/widgets/Form';
import { Header } from '../../../framework/ui/widgets/Header';
import { IconWidget } from '../../../framework/ui/widgets/IconWidget';
import { RuvAlert } from '../../../framework/ui/widgets/RuvAlert';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { useTextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { usePageState } from '../../../framework/ui/widgets/usePageState';
import { NavigationUtil } from '../../../framework/utils/NavigationUtil';
import { WidgetUtil } from '../../../framework/utils/WidgetUtil';
import { TeaorQueryType } from '../../networking/models/TeaorQueryType';
import { identifierError, nameError } from '../identifierNameRules';
import { handleQueryFailure, pressQuery, reportFirstFailedField } from '../queryForm';
import { queryServiceName } from '../queryServiceName';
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
  const taxNumberText = useTextEditingController();
  const nameText = useTextEditingController();
  const [loading, setLoading] = useState(false);
  const [enabled, setEnabled] = useState(true);
  const [nameLiveCheck, setNameLiveCheck] = useState(false);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const form = useFormState();
  const identifierFocus = useFocusNode();
  const nameFocus = useFocusNode();
  const identifierGroup = useRef<HTMLDivElement>(null);
  const nameGroup = useRef<HTMLDivElement>(null);
  const lastIdentifierError = useRef<string | undefined>(undefined);
  useRouteAware(routeObserver, {});

  const type =
    context.route?.arguments === TeaorQueryType.INDIVIDUAL ? TeaorQueryType.INDIVIDUAL : TeaorQueryType.SOCIAL;
  const typeTexts = teaorTypeTexts(context.route?.arguments);

  useEffect(() => {
    void WidgetUtil.getInstance().setStatusBar();
  }, []);

  const endLoading = () => {
    setLoading(false);
    setEnabled(true);
  };

  const _loadTeaorQueryResult = () =>
    viewModel.loadTeaorQueryResult(
      taxNumberText.text,
      nameText.text,
      type,
      (error, errorCode) => handleQueryFailure(pageState, context, error, errorCode, endLoading),
      (result) => {
        WidgetUtil.setWidgetState(pageState, () => {
          endLoading();
          setNameLiveCheck(false);
        });
        const args: TeaorResultsArguments = { result, type };
        void NavigationUtil.navigateToPage(RESULTS_ROUTE, context, { arguments: args });
      },
    );

  const _checkFocusableFields = () =>
    reportFirstFailedField(pageState, analytics.formTitle, [
      {
        logName: analytics.identifierFailed,
        message: lastIdentifierError.current,
        group: identifierGroup,
        focus: identifierFocus,
      },
      {
        logName: analytics.nameFailed,
        message: nameError(nameText.text, taxNumberText.text),
        group: nameGroup,
        focus: nameFocus,
      },
    ]);

  const _validateFormAndQuery = () => {
    lastIdentifierError.current = identifierError(taxNumberText.text, nameText.text);
    pressQuery(form, pageState, analytics, {
      setLiveCheck: setNameLiveCheck,
      startLoading: () => {
        setLoading(true);
        setEnabled(false);
      },
      endLoading,
      send: _loadTeaorQueryResult,
      checkFields: _checkFocusableFields,
    });
  };

  // The dialog's route keeps the page below it inert, so the field cannot take the focus meanwhile.
  const showInformation = () => {
    identifierFocus.unfocus();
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
          <Form state={form}>
            <h1 className="queries-heading">{typeTexts.heading}</h1>
            <InfoNotice text={teaorTexts.notice} spoken={teaorTexts.noticeSpoken} />
            <div ref={identifierGroup} className="queries-form-group">
              <RequiredLabel text={teaorTexts.identifierLabel} />
              <span className="queries-label__hint" aria-hidden="true">
                {teaorTexts.identifierHint}
              </span>
              <div className="teaor-field">
                <RuvInput
                  controller={taxNumberText}
                  enabled={enabled}
                  autovalidate={false}
                  semanticsLabel={teaorTexts.identifierSpoken}
                  keyboardType={TextInputType.number}
                  maxLength={IDENTIFIER_MAX_LENGTH}
                  focusNode={identifierFocus}
                  contentPadding={{ left: 12, top: 15, right: 48, bottom: 15 }}
                  validator={(text) => identifierError(text, nameText.text)}
                  onChanged={() => {
                    if (nameLiveCheck) refresh();
                  }}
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
            <div ref={nameGroup} className="queries-form-group">
              <RequiredLabel text={teaorTexts.nameLabel} />
              <RuvInput
                controller={nameText}
                enabled={enabled}
                autovalidate={nameLiveCheck}
                semanticsLabel={teaorTexts.nameSpoken}
                textCapitalization="words"
                focusNode={nameFocus}
                validator={(text) => nameError(text, taxNumberText.text)}
              />
            </div>
            <div className="queries-button-row">
              <RuvPrimaryButton
                buttonText={teaorTexts.query}
                onPressed={_validateFormAndQuery}
                buttonTapLogData={
                  new ButtonTapLogData(analytics.buttonName, ButtonType.BUTTON, teaorTexts.query, RESULTS_ROUTE)
                }
              />
            </div>
          </Form>
        </main>
      </UnFocusLayout>
      <QueryLoadingOverlay loading={loading} />
    </div>
  );
}
