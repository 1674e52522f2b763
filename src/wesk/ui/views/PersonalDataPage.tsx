import { useEffect, useReducer } from 'react';
import { logger } from '../../../common/logger';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ErrorCode } from '../../../framework/networking/ErrorCode';
import { ButtonTapLogData } from '../../../framework/ui/models/analytics/ButtonTapLogData';
import { ButtonType } from '../../../framework/ui/models/analytics/ButtonType';
import { currentRouteLink } from '../../../framework/ui/models/analytics/routeText';
import { useBuildContext } from '../../../framework/ui/navigation/useBuildContext';
import { Header } from '../../../framework/ui/widgets/Header';
import { usePageState } from '../../../framework/ui/widgets/usePageState';
import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { ErrorUtil } from '../../../framework/utils/ErrorUtil';
import { WidgetUtil } from '../../../framework/utils/WidgetUtil';
import { AuthenticationUtil } from '../../../login/utils/AuthenticationUtil';
import { weskTexts } from '../../l10n/weskTexts';
import { PersonalDataPageViewModel } from '../viewmodels/PersonalDataPageViewModel';
import { weskServiceName } from '../widgets/weskService';
import '../widgets/WeskChrome.css';
import '../widgets/WeskSections.css';

/** A refresh waits this long, so it comes after the current event. */
const REFRESH_DELAY_MS = 0.1;

/** The signed-in user's birth name, place and date of birth and mother's name. */
export function PersonalDataPage() {
  const context = useBuildContext();
  const texts = weskTexts(context);
  const page = usePageState('PersonalDataPage');
  const viewModel = useViewModel(() => new PersonalDataPageViewModel());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load per view model, that is per visit
  useEffect(() => {
    const refresh = () => void delay(REFRESH_DELAY_MS).then(() => WidgetUtil.setWidgetState(page, rebuild));
    const load = async () => {
      try {
        viewModel.sessionId = await AuthenticationUtil.getSessionId();
        await viewModel.getPersonalData(
          (error, code) => {
            if (code === ErrorCode.CANCEL) return;
            void ErrorUtil.instance.handleError(code, error, context, {
              callback: () => {
                context.navigator.pop();
                refresh();
              },
            });
          },
          (answer) => {
            if (answer.data) Object.assign(viewModel, answer.data);
            else logger.info('There is no personal data');
            refresh();
          },
        );
      } catch {
        if (!page.mounted) return;
        void WidgetUtil.getInstance().getDialog(context, texts.errorTitle, texts.personalDataFailed, texts.close, {
          routeName: 'hiba',
          onPositiveButtonData: new ButtonTapLogData(
            'hiba dialog bezaras',
            ButtonType.BUTTON,
            texts.close,
            currentRouteLink(),
          ),
          callback: () => {
            context.navigator.pop();
            refresh();
          },
        });
      }
    };
    void load();
  }, [viewModel]);

  const rows = [
    [texts.origName, viewModel.origName],
    [texts.placeOfBirth, viewModel.placeOfBirth],
    [texts.birthday, viewModel.birthday],
    [texts.motherName, viewModel.motherName],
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
