/*
 * Renders one form for both kinds of property with several acquisitions; the two exported views
 * differ only in the kind they pass on to the calculation. The form holds a sale cost and a
 * growing or shrinking list of acquisition groups, each with its own field objects. Checks and the
 * calculation read the text of those fields when they run, so they work on current entries, not on
 * copies. The surrounding frame supplies the sale data and receives the function that computes the
 * result.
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
import { formTexts, acquisitionGroupQuestions as g, partsSaleCostQuestion } from './realEstateCalculatorTexts';
import { computeSeveralAcquisitions, type PropertyKind } from './realEstateIncome';
import {
  acquisitionYear,
  denominator,
  FRACTION_DIGITS,
  numerator,
  readFractionPart,
  readOptional,
  readWhole,
  readYear,
  requiredAmount,
} from './realEstateValidation';

/** The inputs of one acquisition, numbered 7, 8, … without gaps. */
interface AcquisitionGroup {
  /**
   * Serves as the React key, the displayed question number and the number in the spoken label of
   * the year.
   */
  number: number;
  year: CaseField;
  numerator: CaseField;
  denominator: CaseField;
  cost: CaseField;
  investments: CaseField;
}

/**
 * Builds fresh field objects on each call, so no two groups share an entry.
 */
function newGroup(number: number): AcquisitionGroup {
  return {
    number,
    year: digitsField(),
    numerator: digitsField(),
    denominator: digitsField(),
    cost: amountField(),
    investments: amountField(),
  };
}

/**
 * Questions 1 to 3 are on the page, 4 and 5 ask about the sale, and 6 is the sale cost, so the
 * groups start at 7.
 */
const FIRST_GROUP = 7;
const saleCostQuestion = partsSaleCostQuestion('Értékesítés költsége információ');

/** Cases 3 and 4: a property acquired in fractions at several dates. */
function SeveralAcquisitionsCaseView({ kind, ...props }: CaseFormProps & { kind: PropertyKind }) {
  const frame = useCaseForm(props);
  // amountField is passed uncalled as a lazy initializer, so the field is created once and
  // survives later renders.
  const [saleCost] = useState(amountField);
  const { parts: groups, add: addGroup, remove: removeGroup } = useParts(FIRST_GROUP, newGroup);
  // Collects the fractions of all groups, because a numerator is checked against the other shares
  // as well as its own denominator.
  const fractions = () =>
    groups.map((group) => ({ numerator: group.numerator.text, denominator: group.denominator.text }));

  // Turns the texts into numbers. A denominator that can't be read becomes 1 rather than 0,
  // because it is the divisor of the share.
  const calculate = (sale: Sale) =>
    computeSeveralAcquisitions(kind, {
      ...sale,
      saleCost: readOptional(saleCost.text),
      acquisitions: groups.map((group) => ({
        year: readYear(group.year.text) ?? 0,
        numerator: readFractionPart(group.numerator.text) ?? 0n,
        denominator: readFractionPart(group.denominator.text) ?? 1n,
        cost: readWhole(group.cost.text) ?? 0n,
        investments: readOptional(group.investments.text),
      })),
    });

  // The keyboard order follows the layout group by group, while the focus order goes by kind of
  // field. With groups 7 and 8 the latter is year 7, year 8, cost 7, cost 8, then both fractions.
  // The sale cost and the investments have no check and appear only in the keyboard order.
  return (
    <CaseFormFrame
      frame={frame}
      acquisitionYears={() => groups.map((group) => group.year.text)}
      calculate={calculate}
      keyboardOrder={[
        saleCost,
        ...groups.flatMap((group) => [group.year, group.numerator, group.denominator, group.cost, group.investments]),
      ]}
      // Every year before every cost; the fractions, which the user may also get wrong, come last.
      focusOrder={[
        ...groups.map((group) => group.year),
        ...groups.map((group) => group.cost),
        ...groups.flatMap((group) => [group.numerator, group.denominator]),
      ]}
    >
      <CaseQuestion index={6} text={saleCostQuestion} field={saleCost} />
      <p className="real-estate-form__intro">{formTexts.severalAcquisitionsIntro}</p>
      {groups.map((group) => (
        <div key={group.number} className="real-estate-part">
          <CaseQuestion
            index={group.number}
            text={g.year(group.number)}
            field={group.year}
            length={4}
            check={(value) => acquisitionYear(value, frame.sale.transferYear.text)}
          />
          <p className="real-estate-form__caption" aria-hidden="true">
            {formTexts.fractionCaption}
          </p>
          <div className="real-estate-fraction">
            <CaseQuestion
              index={group.number}
              unnumbered
              text={g.numerator}
              field={group.numerator}
              length={FRACTION_DIGITS}
              check={(value) => numerator({ numerator: value, denominator: group.denominator.text }, fractions())}
            />
            <span className="real-estate-fraction__bar" aria-hidden="true">
              /
            </span>
            <CaseQuestion
              index={group.number}
              unnumbered
              text={g.denominator}
              field={group.denominator}
              length={FRACTION_DIGITS}
              check={(value) => denominator({ numerator: group.numerator.text, denominator: value })}
            />
          </div>
          <CaseQuestion index={group.number} unnumbered text={g.cost} field={group.cost} check={requiredAmount} />
          <CaseQuestion index={group.number} unnumbered text={g.investments} field={group.investments} />
        </div>
      ))}
      <PartButtons count={groups.length} onAdd={addGroup} onRemove={removeGroup} />
    </CaseFormFrame>
  );
}

/**
 * The kind comes after the spread props, so it can't be overridden by them.
 */
export function Case3CalculatingView(props: CaseFormProps) {
  return <SeveralAcquisitionsCaseView {...props} kind="flatOrHouse" />;
}

export function Case4CalculatingView(props: CaseFormProps) {
  return <SeveralAcquisitionsCaseView {...props} kind="other" />;
}
