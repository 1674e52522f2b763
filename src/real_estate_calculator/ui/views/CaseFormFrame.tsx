import { type ReactNode, useState } from 'react';
import { delay } from '../../../framework/base/delay';
import { AppLocalizations } from '../../../framework/l10n/AppLocalizations';
import { AppLocalizationsHu } from '../../../framework/l10n/AppLocalizationsHu';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { FocusNode, releaseFocus } from '../../../framework/ui/widgets/FocusNode';
import { Form, useFormState } from '../../../framework/ui/widgets/Form';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import type { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { WidgetUtil } from '../../../framework/utils/WidgetUtil';
import { RealEstateTextQuestion } from '../widgets/RealEstateTextQuestion';
import { scrollToBottomEdge } from './animateScroll';
import { RealEstateCalculatorResultView, type ResultValues, readResult } from './RealEstateCalculatorResultView';
import { formTexts, type QuestionText } from './realEstateCalculatorTexts';
import type { Message } from './realEstateValidation';

export interface CaseFormProps {
  /** Called after every successful calculation; the page scrolls to the result. */
  onCalculated: () => void;
}

/** A validated field's error mark and the node that the focus step moves to. */
export type MarkedField = readonly [mark: string, node: FocusNode];

const READ_RESULT_AFTER_MS = 300;
const FOCUS_FAULTY_FIELD_AFTER_MS = 1000;
const FOCUS_SCROLL_MS = 300;

/**
 * What every calculation form shares: live validation after a failed press, the error marks, the
 * press itself (validate, calculate, announce; or focus the first faulty field) and the result.
 */
export function useCaseForm({ onCalculated }: CaseFormProps) {
  const form = useFormState();
  const context = useBuildContext();
  const labels = AppLocalizations.of(context) ?? fallbackCatalogue;
  const [autoValidate, setAutoValidate] = useState(false);
  const [result, setResult] = useState<ResultValues | undefined>();
  const [marks] = useState(() => new Map<string, boolean>());

  /** Records a validator's answer as the field's error mark and passes it on. */
  const mark = (key: string, message: Message): Message => {
    marks.set(key, message !== undefined);
    return message;
  };

  /**
   * The "Számolás" press. `calculate` runs only on a valid form and gives the values of the
   * calculation, the revenue included, so the panel never mixes them with a later entry.
   */
  const press = (calculate: () => ResultValues | undefined, focusOrder: () => readonly MarkedField[]) => {
    setAutoValidate(false);
    const values = form.validate() ? calculate() : undefined;
    if (values) {
      setResult(values);
      WidgetUtil.getInstance().closeKeyboard();
      onCalculated();
      void delay(READ_RESULT_AFTER_MS).then(() => readResult(values, labels));
      return;
    }
    setAutoValidate(true);
    void delay(FOCUS_FAULTY_FIELD_AFTER_MS).then(() => {
      const faulty = focusOrder().find(([key]) => marks.get(key));
      if (faulty) focusField(faulty[1]);
    });
  };

  return { form, labels, autoValidate, result, mark, marks, press };
}

export type CaseForm = ReturnType<typeof useCaseForm>;

/** Brings the field's lower edge to the bottom of the visible area and gives it the focus at once. */
function focusField(node: FocusNode): void {
  // A form that has left the screen has nothing to focus.
  const element = node.attachedElement;
  if (!element) return;
  scrollToBottomEdge(element.closest<HTMLElement>('.real-estate-question') ?? element, FOCUS_SCROLL_MS);
  element.focus({ preventScroll: true });
}

const fallbackCatalogue = new AppLocalizationsHu();

/** The submit handler that moves the keyboard on to `next`; without one no field keeps the focus. */
export function moveFocus(current: FocusNode, next?: FocusNode) {
  return () => {
    if (next) RuvInput.fieldFocusChange(current, next);
    else releaseFocus();
  };
}

/** The form around a case's inputs, with the divider, the "Számolás" button and, once calculated, the result. */
export function CaseFormFrame({
  frame,
  onPressed,
  children,
}: {
  frame: CaseForm;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <Form state={frame.form}>
      <div className="real-estate-form">
        {children}
        <hr className="real-estate-divider" />
        <RuvPrimaryButton buttonText={formTexts.calculate} onPressed={onPressed} />
        {frame.result && <RealEstateCalculatorResultView values={frame.result} labels={frame.labels} />}
      </div>
    </Form>
  );
}

/** One focus node per named field, made once for the form's lifetime. */
export function useFocusNodes<K extends string>(names: readonly K[]): Record<K, FocusNode> {
  const [nodes] = useState(
    () => Object.fromEntries(names.map((name) => [name, new FocusNode()])) as Record<K, FocusNode>,
  );
  return nodes;
}

/**
 * One digit input of a case form. Enter moves the keyboard on to `next` (none: the keyboard
 * closes); `check` validates the value under its error mark once the form validates live.
 */
export function CaseQuestion({
  frame,
  index,
  unnumbered = false,
  text,
  controller,
  node,
  next,
  length,
  check,
}: {
  frame: CaseForm;
  index: number;
  /** True: the title shows no number (a later field of a numbered group). */
  unnumbered?: boolean;
  text: QuestionText;
  controller: TextEditingController;
  node: FocusNode;
  next?: FocusNode;
  length?: number;
  check?: readonly [mark: string, rule: (value: string) => Message];
}) {
  return (
    <RealEstateTextQuestion
      number={unnumbered ? undefined : index}
      index={index}
      text={text}
      controller={controller}
      focusNode={node}
      textInputAction="next"
      onFieldSubmitted={moveFocus(node, next)}
      length={length}
      autoValidate={check !== undefined && frame.autoValidate}
      validator={check && ((_, value) => frame.mark(check[0], check[1](value)))}
    />
  );
}
