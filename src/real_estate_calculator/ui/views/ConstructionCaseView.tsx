/*
 * Collects the entries for a property that was built or extended later and turns them into the
 * construction calculation's input. The shared form frame owns the sale's two questions, the press
 * and the result; this view adds the original property and a growing list of construction parts.
 * Each part carries its own fields, and the original one borrows its year from question 7. The
 * frame reads the fields through callbacks when it validates or calculates.
 */
import { useState } from 'react';
import {
  amountField,
  type CaseField,
  CaseFormFrame,
  type CaseFormProps,
  CaseQuestion,
  digitsField,
  type Sale,
  useCaseForm,
} from './CaseFormFrame';
import { PartButtons, useParts } from './PartButtons';
import { constructionQuestions } from './realEstateCalculatorTexts';
import { computeConstruction, type PropertyKind } from './realEstateIncome';
import {
  acquisitionYear,
  firstPartAmount,
  readOptional,
  readWhole,
  readYear,
  requiredAmount,
} from './realEstateValidation';

/** Number 7 is the original property (its year is question 7); 8, … are buildings or extensions with their own year. */
interface PropertyPart {
  /**
   * Serves as question number and as React key, so it must stay unique among the parts.
   */
  number: number;
  year: CaseField | undefined;
  amount: CaseField;
  investments: CaseField;
}

const ORIGINAL_PART = 7;

/**
 * Part 7 gets no year field, while 8 and later get one; yearOf and the rendering both rely on that
 * difference.
 */
function newPart(number: number): PropertyPart {
  const constructed = number > ORIGINAL_PART;
  return { number, year: constructed ? digitsField() : undefined, amount: amountField(), investments: amountField() };
}

/** Cases 5 and 6: built or extended on an existing property after 1 January 2008. */
function ConstructionCaseView({ kind, ...props }: CaseFormProps & { kind: PropertyKind }) {
  const frame = useCaseForm(props);
  const texts = constructionQuestions(kind === 'flatOrHouse');
  // The initializer runs once, so the same fields survive re-renders. The frame's error marks are
  // keyed by these objects, and fresh ones would lose both text and marks.
  const [f] = useState(() => ({ saleCost: amountField(), originalYear: digitsField() }));
  // The form opens with the original property and one construction part.
  const { parts, add: addPart, remove: removePart } = useParts(ORIGINAL_PART, newPart);
  // Part 7 reads question 7, part 8 its own year field.
  const yearOf = (part: PropertyPart) => (part.year ?? f.originalYear).text;

  // Runs after validation has passed, so the 0 fallbacks merely satisfy the types for checked
  // years and amounts. Sale cost and investments have no check and go through readOptional.
  const calculate = (sale: Sale) =>
    computeConstruction(kind, {
      ...sale,
      saleCost: readOptional(f.saleCost.text),
      parts: parts.map((part) => ({
        year: readYear(yearOf(part)) ?? 0,
        amount: readWhole(part.amount.text) ?? 0n,
        investments: readOptional(part.investments.text),
      })),
    });
  const checkYear = (value: string) => acquisitionYear(value, frame.sale.transferYear.text);

  // The two orders differ on purpose. With parts 7 and 8 the keyboard goes through all of part 7
  // before the year of 8, but a failed press looks at both years first and then at both amounts.
  // Fields without a check are left out of the focus order because they never get an error mark.
  // The amount of part 7 is checked against all the amounts together.
  return (
    <CaseFormFrame
      frame={frame}
      acquisitionYears={() => parts.map(yearOf)}
      calculate={calculate}
      keyboardOrder={[
        f.saleCost,
        f.originalYear,
        ...parts.flatMap((part) => [...(part.year ? [part.year] : []), part.amount, part.investments]),
      ]}
      focusOrder={[
        f.originalYear,
        ...parts.flatMap((part) => (part.year ? [part.year] : [])),
        ...parts.map((part) => part.amount),
      ]}
    >
      <CaseQuestion index={6} text={texts.saleCost} field={f.saleCost} />
      <CaseQuestion index={7} text={texts.originalYear} field={f.originalYear} length={4} check={checkYear} />
      {parts.map((part) => (
        <div key={part.number} className="real-estate-part">
          {part.year && (
            <CaseQuestion
              index={part.number}
              text={texts.constructionYear(part.number)}
              field={part.year}
              length={4}
              check={checkYear}
            />
          )}
          <CaseQuestion
            index={part.number}
            unnumbered
            text={texts.amount}
            field={part.amount}
            check={(value) =>
              part.number === ORIGINAL_PART
                ? firstPartAmount(
                    value,
                    parts.map((p) => p.amount.text),
                  )
                : requiredAmount(value)
            }
          />
          <CaseQuestion index={part.number} unnumbered text={texts.investments} field={part.investments} />
        </div>
      ))}
      <PartButtons count={parts.length} onAdd={addPart} onRemove={removePart} />
    </CaseFormFrame>
  );
}

export function Case5CalculatingView(props: CaseFormProps) {
  return <ConstructionCaseView {...props} kind="flatOrHouse" />;
}

export function Case6CalculatingView(props: CaseFormProps) {
  return <ConstructionCaseView {...props} kind="other" />;
}
