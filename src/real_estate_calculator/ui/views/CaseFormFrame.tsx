import { createContext, type ReactNode, useContext, useState } from 'react';
import { delay } from '../../../framework/base/delay';
import { AppLocalizations } from '../../../framework/l10n/AppLocalizations';
import { AppLocalizationsHu } from '../../../framework/l10n/AppLocalizationsHu';
import { useBuildContext } from '../../../framework/navigation/useBuildContext';
import { WidgetUtil } from '../../../framework/ui/utils/WidgetUtil';
import { FocusNode, releaseFocus } from '../../../framework/ui/widgets/FocusNode';
import { Form, useFormState } from '../../../framework/ui/widgets/Form';
import { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { RuvInput } from '../../../framework/ui/widgets/RuvInput';
import { RuvPrimaryButton } from '../../../framework/ui/widgets/RuvPrimaryButton';
import { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { RealEstateTextQuestion } from '../widgets/RealEstateTextQuestion';
import { scrollToBottomEdge } from './animateScroll';
import { RealEstateCalculatorResultView, type ResultValues, readResult } from './RealEstateCalculatorResultView';
import { formTexts, type QuestionText, revenueQuestion, transferYearQuestion } from './realEstateCalculatorTexts';
import type { CaseResult } from './realEstateIncome';
import { type Message, readWhole, readYear, requiredAmount, transferYear } from './realEstateValidation';

export interface CaseFormProps {
  /** Called after every successful calculation; the page scrolls to the result. */
  onCalculated: () => void;
}

/** One input of a case form: its text and the focus node that the keyboard and the focus step move to. */
export class CaseField {
  readonly node = new FocusNode();

  constructor(readonly controller: TextEditingController) {}

  get text(): string {
    return this.controller.text;
  }
}

/** A year or a fraction part: digits only. */
export const digitsField = () => new CaseField(new TextEditingController());
/** An amount in forints, grouped by thousands while typed. */
export const amountField = () => new CaseField(new MoneyMaskedTextController());

/** Questions 4 and 5, which every case asks first, as the calculation takes them. */
export interface Sale {
  transferYear: number;
  revenue: bigint;
}

const READ_RESULT_AFTER_MS = 300;
const FOCUS_FAULTY_FIELD_AFTER_MS = 1000;
const FOCUS_SCROLL_MS = 300;

/**
 * What every calculation form shares: the sale's two inputs, live validation after a failed press,
 * the error marks, the press itself (validate, calculate, announce; or focus the first faulty
 * field) and the result.
 */
export function useCaseForm({ onCalculated }: CaseFormProps) {
  const form = useFormState();
  const context = useBuildContext();
  const labels = AppLocalizations.of(context) ?? fallbackCatalogue;
  const [autoValidate, setAutoValidate] = useState(false);
  const [result, setResult] = useState<ResultValues | undefined>();
  const [marks] = useState(() => new WeakMap<CaseField, boolean>());
  const [sale] = useState(() => ({ transferYear: digitsField(), revenue: amountField() }));

  /** Records a validator's answer as the field's error mark and passes it on. */
  const mark = (field: CaseField, message: Message): Message => {
    marks.set(field, message !== undefined);
    return message;
  };

  /**
   * The "Számolás" press. `calculate` runs only on a valid form; its values and the revenue they
   * were calculated from are shown together, so the panel never mixes them with a later entry.
   */
  const press = (calculate: (sale: Sale) => CaseResult | undefined, focusOrder: readonly CaseField[]) => {
    setAutoValidate(false);
    const values = form.validate() ? calculateWithRevenue(calculate) : undefined;
    if (values) {
      setResult(values);
      WidgetUtil.instance.closeKeyboard();
      onCalculated();
      void delay(READ_RESULT_AFTER_MS).then(() => readResult(values, labels));
      return;
    }
    setAutoValidate(true);
    void delay(FOCUS_FAULTY_FIELD_AFTER_MS).then(() => {
      const faulty = focusOrder.find((field) => marks.get(field));
      if (faulty) focusField(faulty.node);
    });
  };

  const calculateWithRevenue = (calculate: (sale: Sale) => CaseResult | undefined): ResultValues | undefined => {
    const entered = {
      transferYear: readYear(sale.transferYear.text) ?? 0,
      revenue: readWhole(sale.revenue.text) ?? 0n,
    };
    const values = calculate(entered);
    return values && { revenue: Number(entered.revenue), ...values };
  };

  return { form, labels, autoValidate, result, sale, mark, press };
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
function moveFocus(current: FocusNode, next?: FocusNode) {
  return () => {
    if (next) RuvInput.fieldFocusChange(current, next);
    else releaseFocus();
  };
}

/** What a case question takes from its form: the checks' state and the field after it on the keyboard. */
const CaseFormContext = createContext<{ frame: CaseForm; keyboardOrder: readonly CaseField[] } | undefined>(undefined);

/**
 * The form of a case: questions 4 (year of transfer, checked against every acquisition year) and 5
 * (revenue), the case's own inputs, the divider, the "Számolás" button and, once calculated, the
 * result. Enter in a field moves the keyboard on along the sale's fields and then `keyboardOrder`;
 * a failed press focuses the first faulty field of the sale's and then `focusOrder` (by default
 * the keyboard's order).
 */
export function CaseFormFrame({
  frame,
  acquisitionYears,
  calculate,
  keyboardOrder: caseKeyboardOrder,
  focusOrder = caseKeyboardOrder,
  children,
}: {
  frame: CaseForm;
  acquisitionYears: () => string[];
  /** The values of the calculation, on a valid form; none when the entries allow none. */
  calculate: (sale: Sale) => CaseResult | undefined;
  keyboardOrder: readonly CaseField[];
  focusOrder?: readonly CaseField[];
  children: ReactNode;
}) {
  const { sale } = frame;
  const keyboardOrder = [sale.transferYear, sale.revenue, ...caseKeyboardOrder];
  const onPressed = () => frame.press(calculate, [sale.transferYear, sale.revenue, ...focusOrder]);
  return (
    <CaseFormContext.Provider value={{ frame, keyboardOrder }}>
      <Form state={frame.form}>
        <div className="real-estate-form">
          <CaseQuestion
            index={4}
            text={transferYearQuestion}
            field={sale.transferYear}
            length={4}
            check={(value) => transferYear(value, acquisitionYears())}
          />
          <CaseQuestion index={5} text={revenueQuestion} field={sale.revenue} check={requiredAmount} />
          {children}
          <hr className="real-estate-divider" />
          <RuvPrimaryButton buttonText={formTexts.calculate} onPressed={onPressed} />
          {frame.result && <RealEstateCalculatorResultView values={frame.result} labels={frame.labels} />}
        </div>
      </Form>
    </CaseFormContext.Provider>
  );
}

/**
 * One digit input of a case form. Enter moves the keyboard on to the next field of the form's order
 * (after the last one the keyboard closes); `done`: the keyboard offers "done" and Enter keeps the
 * focus. `check` validates the value under the field's error mark once the form validates live.
 */
export function CaseQuestion({
  index,
  unnumbered = false,
  text,
  field,
  length,
  check,
  done = false,
}: {
  index: number;
  /** True: the title shows no number (a later field of a numbered group). */
  unnumbered?: boolean;
  text: QuestionText;
  field: CaseField;
  length?: number;
  check?: (value: string) => Message;
  done?: boolean;
}) {
  const form = useContext(CaseFormContext);
  if (!form) throw new Error('A CaseQuestion stands inside a CaseFormFrame');
  const { frame, keyboardOrder } = form;
  const position = keyboardOrder.indexOf(field);
  const next = position < 0 ? undefined : keyboardOrder[position + 1];
  return (
    <RealEstateTextQuestion
      number={unnumbered ? undefined : index}
      index={index}
      text={text}
      controller={field.controller}
      focusNode={field.node}
      textInputAction={done ? 'done' : 'next'}
      onFieldSubmitted={done ? () => undefined : moveFocus(field.node, next?.node)}
      length={length}
      autoValidate={check !== undefined && frame.autoValidate}
      validator={check && ((_, value) => frame.mark(field, check(value)))}
    />
  );
}
