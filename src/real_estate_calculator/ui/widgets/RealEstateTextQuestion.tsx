/*
 * Renders one input of a form and connects it to its parent, which supplies the controller, the
 * focus node and the callbacks. The component keeps no state of its own; a submitted or validated
 * value goes back to the parent together with the question's index. When the question has an
 * information text, a button inside the input opens it in a dialog that its close button pops.
 */
import { AppLocalizations } from '../../../framework/l10n/AppLocalizations';
import { showDialog } from '../../../framework/navigation/showDialog';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import type { FocusNode } from '../../../framework/ui/widgets/FocusNode';
import { RuvAlert } from '../../../framework/ui/widgets/RuvAlert';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import type { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { type TextInputAction, TextInputType } from '../../../framework/ui/widgets/TextInputType';
import { UndismissableDialog } from '../../../framework/ui/widgets/UndismissableDialog';
import type { QuestionText } from '../views/realEstateCalculatorTexts';
import './RealEstateQuestions.css';

type RealEstateTextQuestionProps = {
  /** Shown before the title; none: no number, the title keeps its indent. */
  number: number | undefined;
  controller: TextEditingController;
  text: QuestionText;
  focusNode: FocusNode;
  /**
   * Handed back as the first argument of onFieldSubmitted and validator, so one callback can serve
   * several questions. It is separate from the displayed number, which may be absent.
   */
  index: number;
  onFieldSubmitted: (index: number, value: string) => void;
  textInputAction: TextInputAction;
  autoValidate?: boolean;
  /** Maximum number of digits; none: no limit of its own. */
  length?: number;
  /**
   * Returns the message to show, or undefined when the value passes. Without it the input gets no
   * validator at all.
   */
  validator?: (index: number, value: string) => string | undefined;
};

/** A numbered digit-only input of a calculation form, with its hint and an information button. */
export function RealEstateTextQuestion({
  number,
  controller,
  text,
  focusNode,
  index,
  onFieldSubmitted,
  textInputAction,
  autoValidate = false,
  length,
  validator,
}: RealEstateTextQuestionProps) {
  const context = useBuildContext();
  const catalogue = AppLocalizations.of(context);
  const showInfo = () => {
    // The catalogue can be undefined, so a Hungarian literal stands in for each label taken from
    // it.
    const title = capitalize(catalogue?.information ?? 'információ');
    // The promise is dropped on purpose with void: nothing here waits for the dialog to close.
    void showDialog(context, {
      barrierDismissible: false,
      label: title,
      build: (dialogContext) => (
        <UndismissableDialog>
          <RuvAlert
            title={title}
            text={text.info}
            positiveButtonText={catalogue?.close ?? 'Bezár'}
            positiveCallback={() => dialogContext.navigator.pop()}
          />
        </UndismissableDialog>
      ),
    });
  };
  // The visible title is hidden from screen readers because the input carries semanticsLabel;
  // otherwise the question would be read twice. An empty title drops the whole paragraph, number
  // included, whereas a missing number keeps its empty span.
  return (
    <div className="real-estate-question">
      {text.title !== '' && (
        <p className="real-estate-question__title" aria-hidden="true">
          <span className="real-estate-question__number">{number === undefined ? '' : `${number}.`}</span>
          <span>
            {text.title} <span className="real-estate-question__hint">({text.hint})</span>
          </span>
        </p>
      )}
      <RuvInput
        controller={controller}
        enabled={true}
        autovalidate={autoValidate}
        semanticsLabel={text.semanticsLabel}
        keyboardType={TextInputType.number}
        textInputAction={textInputAction}
        focusNode={focusNode}
        maxLength={length}
        validator={validator ? (value) => validator(index, value) : undefined}
        onFieldSubmitted={(value) => onFieldSubmitted(index, value)}
        suffixIcon={
          text.info === '' ? undefined : (
            <button
              type="button"
              className="real-estate-question__info"
              aria-label={text.infoSemanticsLabel}
              onClick={showInfo}
            >
              <InfoOutlineIcon />
            </button>
          )
        }
      />
    </div>
  );
}

/**
 * Upper-cases the first character and lower-cases the rest, so "információ" becomes "Információ"
 * and capitals further on are lost. An empty text stays empty.
 */
function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/**
 * Drawn in currentColor, so it follows the text colour of the button around it. It is hidden from
 * screen readers because the button has its own aria-label.
 */
function InfoOutlineIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
      />
    </svg>
  );
}
