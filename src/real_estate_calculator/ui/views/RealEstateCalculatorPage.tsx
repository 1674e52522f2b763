/*
 * Stores the yes/no answers in a ref, turns them into a case number once all of them are given,
 * and renders the form mapped to that number below the questions. Storing an answer triggers no
 * render by itself; setting a different case number does. A combination without a form opens a
 * dialog, and closing it takes the current form away. When a form reports a finished calculation,
 * the page waits briefly and then scrolls its main area to the end, where the form's lower part
 * is.
 */
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { logger } from '../../../common/logger';
import { useViewModel } from '../../../framework/base/BaseViewModel';
import { delay } from '../../../framework/base/delay';
import { ModuleType } from '../../../framework/models/enums/ModuleType';
import { ServiceType } from '../../../framework/models/enums/ServiceType';
import { ModuleUtil } from '../../../framework/modules/ModuleUtil';
import type { RouteObserver } from '../../../framework/navigation/RouteObserver';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { Footer } from '../../../framework/ui/widgets/Footer';
import { Header } from '../../../framework/ui/widgets/Header';
import { UnFocusLayout } from '../../../framework/ui/widgets/UnFocusLayout';
import { RealEstateCalculatorPageViewModel } from '../viewmodels/RealEstateCalculatorPageViewModel';
import { RealEstateYesOrNoQuestion } from '../widgets/RealEstateYesOrNoQuestion';
import { animateScroll, fastOutSlowIn } from './animateScroll';
import type { CaseFormProps } from './CaseFormFrame';
import { Case5CalculatingView, Case6CalculatingView } from './ConstructionCaseView';
import { Case1CalculatingView, Case2CalculatingView } from './OneAcquisitionCaseView';
import { pageTexts } from './realEstateCalculatorTexts';
import { Case3CalculatingView, Case4CalculatingView } from './SeveralAcquisitionsCaseView';
import './RealEstateCalculatorPage.css';

/**
 * Slots follow the order of the questions on the page; a slot stays undefined until its question
 * is answered, which keeps "not answered" apart from "no".
 */
type Answers = [flatOrHouse?: boolean, severalAcquisitions?: boolean, builtOrExtendedAfter2008?: boolean];

/** Case by the answers (flat or house, several acquisitions, built after 2008); none: not supported. */
export function selectCase(
  flatOrHouse: boolean,
  severalAcquisitions: boolean,
  builtAfter2008: boolean,
): number | undefined {
  // Must come first: the lines below would otherwise return 5 or 6 here and ignore the several
  // acquisitions.
  if (severalAcquisitions && builtAfter2008) return undefined;
  // Odd cases are flats or houses, even ones other property. Another kind of property with several
  // acquisitions and no later building gives 2 + 2 = 4; a flat built after 2008 gives 4 + 1 = 5.
  const offset = flatOrHouse ? 1 : 2;
  if (builtAfter2008) return 4 + offset;
  return (severalAcquisitions ? 2 : 0) + offset;
}

/**
 * Keys must match the numbers selectCase returns; a number without an entry would render no form.
 */
const caseForms: Record<number, ComponentType<CaseFormProps>> = {
  1: Case1CalculatingView,
  2: Case2CalculatingView,
  3: Case3CalculatingView,
  4: Case4CalculatingView,
  5: Case5CalculatingView,
  6: Case6CalculatingView,
};

/**
 * Leaves time for the result to be rendered, so that the scroll height read afterwards includes
 * it.
 */
const SCROLL_TO_RESULT_AFTER_MS = 200;
const SCROLL_TO_RESULT_MS = 1000;

/** The real-estate sale income calculator: three questions choose one of six calculation forms. */
export function RealEstateCalculatorPage(_props: { routeObserver: RouteObserver }) {
  const context = useBuildContext();
  useViewModel(() => new RealEstateCalculatorPageViewModel());
  const scroll = useRef<HTMLElement>(null);
  // A ref rather than state, because the handler reads all the answers straight after writing one,
  // before any render.
  const answers = useRef<Answers>([]);
  const [caseNumber, setCaseNumber] = useState<number | undefined>();

  useEffect(() => {
    void WidgetUtil.instance.setStatusBar();
  }, []);

  // Falls back to the built-in title when the module, its service or the service's name is not
  // there.
  const title =
    ModuleUtil.instance
      .getRegisteredModuleByModuleType(ModuleType.CORE)
      ?.getService(ServiceType.REAL_ESTATE_CALCULATOR)
      ?.getServiceName() ?? pageTexts.fallbackTitle;

  const _processGenericAnswers = () => {
    const [flatOrHouse, several, built] = answers.current;
    // Compared with undefined, not tested for truth, since false is a valid answer.
    if (flatOrHouse === undefined || several === undefined || built === undefined) return;
    const selected = selectCase(flatOrHouse, several, built);
    if (selected !== undefined) {
      setCaseNumber(selected);
      return;
    }
    // The form shown before stays until the notice is closed.
    void WidgetUtil.instance.getDialog(
      context,
      pageTexts.unsupportedTitle,
      pageTexts.unsupportedText,
      pageTexts.unsupportedButton,
      {
        // The answers stay in the ref, so changing a single one after closing selects a case again
        // at once.
        callback: () => {
          context.navigator.pop();
          setCaseNumber(undefined);
        },
      },
    );
  };

  // Binds a question's slot and returns its change handler; a later answer to the same question
  // overwrites the earlier one.
  const answer = (question: 0 | 1 | 2) => (value: boolean) => {
    logger.info(`Answer: ${value}`);
    answers.current[question] = value;
    _processGenericAnswers();
  };

  const _onCalculated = () => {
    void delay(SCROLL_TO_RESULT_AFTER_MS).then(() => {
      const element = scroll.current;
      // The ref is null once the page is gone, and then nothing scrolls. scrollHeight lies beyond
      // the last reachable position; animateScroll cuts it down to scrollHeight minus
      // clientHeight.
      if (element) animateScroll(element, element.scrollHeight, SCROLL_TO_RESULT_MS, fastOutSlowIn);
    });
  };

  const CaseForm = caseNumber === undefined ? undefined : caseForms[caseNumber];
  return (
    <div className="real-estate-page">
      <Header title={title} showProfileButton={true} />
      <UnFocusLayout>
        <main ref={scroll} className="real-estate-page__scroll">
          <div className="real-estate-page__column">
            <p className="real-estate-page__intro" aria-hidden="true">
              {pageTexts.intro}
              <br />
              <br />
              {pageTexts.requiredNote}
            </p>
            <p className="real-estate-page__sr-only">
              {pageTexts.intro} {pageTexts.requiredNoteSpoken}
            </p>
            {pageTexts.questions.map((question, index) => (
              <RealEstateYesOrNoQuestion
                key={question.title}
                number={index + 1}
                title={question.title}
                semanticsLabel={question.semanticsLabel}
                onChanged={answer(index as 0 | 1 | 2)}
              />
            ))}
            {/* Another case starts a fresh form; the same case again keeps its entries. */}
            {CaseForm && <CaseForm key={caseNumber} onCalculated={_onCalculated} />}
            <div className="real-estate-page__spacer" />
            <Footer />
          </div>
        </main>
      </UnFocusLayout>
    </div>
  );
}
