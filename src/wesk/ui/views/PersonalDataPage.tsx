/*
 * Loads one person's identity data when the page mounts and shows it as label and value pairs. The
 * effect asks the view model for an answer and either stores its data in state, which redraws the
 * rows, or reports the failure in a dialog or through the shared error handler. The page frame and
 * labels are drawn before the answer arrives, with blank values.
 */
import { useEffect, useState } from 'react';
import { logger } from '../../../common/logger';
import { ButtonTapLogData } from '../../../framework/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/analytics/ButtonType';
import { currentRouteLink } from '../../../framework/analytics/routeText';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { ErrorUtil } from '../../../framework/ui/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Header } from '../../../framework/ui/widgets/Header';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { weskTexts } from '../../l10n/weskTexts';
import type { PersonalDataModel } from '../../networking/models/PersonalDataModel';
import type { PersonalDataResponse } from '../../networking/responses/PersonalDataResponse';
import { PersonalDataPageViewModel } from '../viewmodels/PersonalDataPageViewModel';
import { weskServiceName } from '../widgets/weskService';
import '../widgets/WeskChrome.css';
import '../widgets/WeskSections.css';

/** The signed-in user's birth name, place and date of birth and mother's name. */
export function PersonalDataPage() {
  const context = useBuildContext();
  const texts = weskTexts(context);
  const viewModel = useViewModel(() => new PersonalDataPageViewModel());
  const [data, setData] = useState<PersonalDataModel | undefined>();

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per view model, that is per visit
  useEffect(() => {
    // An effect callback may return only a cleanup function, so the async work lives in an inner
    // function that is started without waiting.
    const load = async () => {
      let answer: PersonalDataResponse | undefined;
      try {
        answer = await viewModel.getPersonalData();
      } catch {
        // Reached only when the request throws; an answer that carries an error code goes to the
        // shared error handler further down.
        void WidgetUtil.instance.getDialog(context, texts.errorTitle, texts.personalDataFailed, texts.close, {
          routeName: 'hiba',
          onPositiveButtonData: new ButtonTapLogData(
            'hiba dialog bezaras',
            ButtonType.BUTTON,
            texts.close,
            currentRouteLink(),
          ),
          // Both failure paths pass a callback that pops this page, since without data it would
          // have nothing but labels to show.
          callback: () => context.navigator.pop(),
        });
        return;
      }
      // The optional chaining sends a missing answer down the failure path too, with an undefined
      // code and error.
      if (!answer?.isSuccessful) {
        // A cancelled request is not reported: no dialog opens and the page is not popped.
        if (answer?.errorCode === ErrorCode.CANCEL) return;
        void ErrorUtil.instance.handleError(answer?.errorCode, answer?.error, context, {
          callback: () => context.navigator.pop(),
        });
        return;
      }
      // A successful answer without data is only logged, so the page stays open with its four
      // labels and blank values.
      if (answer.data) setData(answer.data);
      else logger.info('There is no personal data');
    };
    void load();
  }, [viewModel]);

  // Rebuilt on each render from the state; while data is undefined, each value is undefined and is
  // drawn as an empty text.
  const rows = [
    [texts.origName, data?.origName],
    [texts.placeOfBirth, data?.placeOfBirth],
    [texts.birthday, data?.birthday],
    [texts.motherName, data?.motherName],
  ] as const;
  return (
    <div className="wesk-page">
      <Header title={weskServiceName(texts)} showProfileButton={true} />
      <main className="wesk-page__body">
        <h2 className="wesk-page__heading">{texts.personalData}</h2>
        <dl className="wesk-card wesk-personal">
          {rows.map(([label, value]) => (
            <div key={label} className="wesk-personal__pair">
              <dt className="wesk-property__label">{label}</dt>
              <dd className="wesk-property__value">{cutForDisplay(value ?? '')}</dd>
            </div>
          ))}
        </dl>
      </main>
    </div>
  );
}
