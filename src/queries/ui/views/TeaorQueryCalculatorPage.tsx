/*
 * Turns an old activity code into the codes that replace it, on one form with one field and one
 * button. A press goes through pressQuery, which gets the field check, the loading switches and
 * the function that sends the code. The answer is kept in state and drawn below the field, and the
 * number of new codes is announced after a delay. From then on resultShown turns the same button
 * into a clear button, which empties the field and the answer without a request. The checks and
 * counts sit outside the component as pure functions, so they use no page state.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { InAppSearchLogData } from '../../../framework/analytics/InAppSearchLogData';
import { logEventInBackground } from '../../../framework/analytics/logButtonTap';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { useRouteAware } from '../../../framework/navigation/useRouteAware';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { takeOverAnswer } from '../../../framework/ui/views/pageLoad';
import { useFocusNode } from '../../../framework/ui/widgets/FocusNode';
import { Form, useFormState } from '../../../framework/ui/widgets/Form';
import { Header } from '../../../framework/ui/widgets/Header';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { useTextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { port } from '../../../platform/registry';
import type { TeaorCalculationGroupModel } from '../../networking/models/TeaorCalculationGroupModel';
import { pressQuery, RESULT_COUNT, reportFirstFailedField } from '../queryForm';
import { queryServiceName } from '../queryServiceName';
import { TeaorQueryCalculatorPageViewModel } from '../viewmodels/TeaorQueryCalculatorPageViewModel';
import { InfoNotice, QueryLoadingOverlay, RequiredLabel } from '../widgets/QueryWidgets';
import './TeaorQueryPages.css';
import { teaorTexts } from './teaorTexts';

/**
 * Used both as the field's typing limit and as the upper bound in checkCodeText, so the two stay
 * in step when it changes.
 */
const CODE_MAX_LENGTH = 6;
/**
 * The wait, in milliseconds, between showing the result and announcing its count.
 */
const ANNOUNCE_DELAY_MS = 1000;

export const calculatorTexts = {
  heading: 'Szakmakód-kalkulátor',
  description: 'A Szakmakód’03 vagy TEÁOR’03 kódok konvertálása Szakmakód’08 vagy TEÁOR’08 kódokká.',
  notice: 'A *-gal jelzett sort mindig ki kell tölteni.',
  noticeSpoken: 'A csillaggal jelzett sort mindig ki kell tölteni.',
  codeLabel: 'Szakmakód’03',
  codeHint: '(Pl. 6311):',
  clear: 'Adatok törlése',
  codeRequired: 'Szakmakód kitöltése kötelező!',
  codeInvalid: 'A megadott szakmakód vagy TEAOR kód érvénytelen!',
} as const;

/**
 * queryName and clearName label the taps of the one button in its two states. formTitle contains
 * two spaces in a row, and the page test compares it exactly, so tidying it breaks that test.
 */
const analytics = {
  queryName: 'adatok lekerdezese',
  clearName: 'adatok torlese',
  formName: 'szakmakod',
  formTitle: 'TEÁOR  kalkulátor',
} as const;

/** The code's message: required, or 4 to 6 digits; none when it passes. */
export function checkCodeText(code: string): string | undefined {
  // Tested before the length, since an empty string would otherwise get the invalid-code message
  // instead of the required one.
  if (code === '') return calculatorTexts.codeRequired;
  // Length 3, as in "631", gives the invalid message, while "6311" with length 4 passes. Both
  // bounds are inclusive. The field stops taking input at the same maximum, so for typed text it
  // is the lower bound that matters.
  return code.length >= 4 && code.length <= CODE_MAX_LENGTH ? undefined : calculatorTexts.codeInvalid;
}

/** The number of new codes over every old code of the answer. */
export function newCodeCount(groups: readonly (TeaorCalculationGroupModel | undefined)[] | undefined): number {
  // Two groups with 2 and 1 codes give 3. A missing answer or a missing group adds 0, so the sum
  // is a number for each input the type allows.
  return (groups ?? []).reduce((total, group) => total + (group?.codes.length ?? 0), 0);
}

/** Converts a 2003-edition code into the 2008-edition codes that replace it, as the backend answers. */
export function TeaorQueryCalculatorPage({ routeObserver }: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  const viewModel = useViewModel(() => new TeaorQueryCalculatorPageViewModel());
  const codeText = useTextEditingController();
  const codeFocus = useFocusNode();
  // Points at the block around label and field. It is handed to the field check together with the
  // focus node, so a failed check has both the element and the input to work with.
  const codeGroup = useRef<HTMLDivElement>(null);
  const form = useFormState();
  const [loading, setLoading] = useState(false);
  const [enabled, setEnabled] = useState(true);
  // Passed to the input as autovalidate and switched by pressQuery through setLiveCheck.
  const [codeLiveCheck, setCodeLiveCheck] = useState(false);
  // Decides what the next press does, query or clear, and whether the result card is drawn. It is
  // separate from the answer, so an answer without groups still turns the button into a clear
  // button.
  const [resultShown, setResultShown] = useState(false);
  // Undefined means no answer is held. Single entries may be undefined too, and the drawing
  // functions below allow for that.
  const [answer, setAnswer] = useState<(TeaorCalculationGroupModel | undefined)[] | undefined>();
  useRouteAware(routeObserver, {});

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // Undoes both switches of startLoading, so the overlay goes and the field can be edited again.
  // The two states have to change together in both places.
  const endLoading = () => {
    setLoading(false);
    setEnabled(true);
  };

  const _calculateCode = async () => {
    // This local answer hides the state variable of the same name inside the function. It is the
    // whole reply with its ok flag, while the state holds only the groups.
    const answer = await viewModel.loadCalculationResult(codeText.text);
    takeOverAnswer(answer, context, (groups) => {
      // Runs before the ok test, so a failed answer also removes the overlay and enables the
      // field. Moving it below the return would leave the page locked after a failure.
      endLoading();
      if (!answer.ok) return;
      setResultShown(true);
      // The new state is visible only from the next render, which is why the announcement below
      // counts the groups argument and not the state.
      setAnswer(groups);
      // Not awaited, so the handler ends without waiting for the announcement. The wait goes
      // through the view model's whileMounted, which ties it to the page.
      void viewModel
        .whileMounted(delay(ANNOUNCE_DELAY_MS))
        .then(() => port('announcer').announce(`${RESULT_COUNT} ${newCodeCount(groups)}`));
    });
  };

  // Hands over the message computed afresh from the current text, undefined when the code passes.
  // The list has one entry because the form has one field.
  const _checkFocusableFields = () =>
    reportFirstFailedField(analytics.formTitle, [
      { logName: analytics.formName, message: checkCodeText(codeText.text), group: codeGroup, focus: codeFocus },
    ]);

  // Passes callbacks and does no work of its own. A code that fails the check, such as "631", ends
  // with the message on the page and no request.
  const _validateFormAndQuery = () =>
    pressQuery(form, viewModel, analytics, {
      setLiveCheck: setCodeLiveCheck,
      startLoading: () => {
        setLoading(true);
        setEnabled(false);
      },
      endLoading,
      send: _calculateCode,
      checkFields: _checkFocusableFields,
    });

  const press = () => {
    // The clear branch returns before validation and logging, so clearing sends no request and
    // records no search term. Field, flag and answer are reset together, which brings the page
    // back to its query state.
    if (resultShown) {
      codeText.clear();
      setResultShown(false);
      setAnswer(undefined);
      return;
    }
    const querying = _validateFormAndQuery();
    // The term is logged even when the check rejects it, so "631" is recorded although it is not
    // sent. An empty field is left out. The query above is not awaited first, so the logging does
    // not depend on the answer.
    if (codeText.text !== '') {
      const record = new InAppSearchLogData(codeText.text);
      logEventInBackground(record.eventName, record.parameters());
    }
    return querying;
  };

  // The label and the logged tap name both follow resultShown, so a tap is recorded under the
  // action it performs.
  const buttonText = resultShown ? calculatorTexts.clear : teaorTexts.query;
  return (
    <div className="queries-page">
      <Header title={queryServiceName(ServiceType.TEAOR_QUERY, teaorTexts.serviceName)} showProfileButton />
      <UnFocusLayout>
        <main className="queries-page__body">
          <Form state={form}>
            <h1 className="queries-heading">{calculatorTexts.heading}</h1>
            <p className="queries-text">{calculatorTexts.description}</p>
            <InfoNotice text={calculatorTexts.notice} spoken={calculatorTexts.noticeSpoken} />
            <div ref={codeGroup} className="queries-form-group">
              <RequiredLabel text={calculatorTexts.codeLabel} />
              <span className="queries-label__hint" aria-hidden="true">
                {calculatorTexts.codeHint}
              </span>
              <RuvInput
                controller={codeText}
                enabled={enabled}
                autovalidate={codeLiveCheck}
                semanticsLabel={`${calculatorTexts.codeLabel} ${calculatorTexts.codeHint} kötelező mező`}
                keyboardType={TextInputType.number}
                maxLength={CODE_MAX_LENGTH}
                focusNode={codeFocus}
                validator={checkCodeText}
              />
            </div>
            {resultShown && (
              <section className="queries-card teaor-calculator-result" aria-label={teaorTexts.resultCount}>
                {_generateGroups(answer)}
              </section>
            )}
            <div className="queries-button-row">
              <RuvPrimaryButton
                buttonText={buttonText}
                onPressed={press}
                buttonTapLogData={
                  new ButtonTapLogData(
                    resultShown ? analytics.clearName : analytics.queryName,
                    ButtonType.BUTTON,
                    buttonText,
                    '',
                  )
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

/**
 * Draws one block per old code, followed by its new codes. A missing group still gets its block,
 * with empty title and code, but no new codes below it.
 */
function _generateGroups(groups: readonly (TeaorCalculationGroupModel | undefined)[] | undefined) {
  return (groups ?? []).map((group, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the groups of one answer never reorder
    <Fragment key={index}>
      <div className="teaor-old-code">
        <p className="teaor-result-title">{cutForDisplay(group?.title ?? '')}</p>
        <div className="queries-row">
          <span>{teaorTexts.oldCodeLabel}</span>
          <span className="queries-row__value">{group?.code ?? ''}</span>
        </div>
      </div>
      <hr className="queries-divider" />
      {group && _generateResult(group)}
    </Fragment>
  ));
}

/**
 * Expects a present group, which the caller checks. A missing code inside it is drawn as a row
 * with empty texts, so the number of rows equals the length that newCodeCount adds up.
 */
function _generateResult(group: TeaorCalculationGroupModel) {
  return group.codes.map((code, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the codes of one answer never reorder
    <div key={index} className="teaor-new-code">
      <p className="teaor-result-title">{cutForDisplay(code?.title ?? '')}</p>
      <div className="queries-row">
        <span>{teaorTexts.newCodeLabel}</span>
        <span className="queries-row__value queries-strong">{code?.code ?? ''}</span>
      </div>
    </div>
  ));
}
