/*
 * Gathers the entries for a property acquired in one go and passes them to the one-acquisition
 * calculation. The shared form frame asks the sale's year and revenue, validates, and calls back
 * for the values; this view supplies questions 6 to 10. Two thin wrappers fix the kind of
 * property, which affects the calculation but not the questions.
 */
import { useState } from 'react';
import {
  amountField,
  CaseFormFrame,
  type CaseFormProps,
  CaseQuestion,
  digitsField,
  type Sale,
  useCaseForm,
} from './CaseFormFrame';
import { oneAcquisitionQuestions as q } from './realEstateCalculatorTexts';
import { computeOneAcquisition, type PropertyKind } from './realEstateIncome';
import {
  acquisitionYear,
  investmentsAgainstUpkeep,
  readOptional,
  readWhole,
  readYear,
  requiredAmount,
  upkeepAgainstInvestments,
} from './realEstateValidation';

/** Cases 1 and 2: a property acquired at one time, neither built nor extended after 2008. */
function OneAcquisitionCaseView({ kind, ...props }: CaseFormProps & { kind: PropertyKind }) {
  const frame = useCaseForm(props);
  // Created once per mounted form, so typed text and focus nodes outlive re-renders.
  const [f] = useState(() => ({
    acquisitionYear: digitsField(),
    acquisitionCost: amountField(),
    investments: amountField(),
    upkeep: amountField(),
    saleCost: amountField(),
  }));

  // The frame calls this on a valid form, where year and acquisition cost have passed their
  // checks; the three remaining amounts may be left out and are read as optional.
  const calculate = (sale: Sale) =>
    computeOneAcquisition(kind, {
      ...sale,
      acquisitionYear: readYear(f.acquisitionYear.text) ?? 0,
      acquisitionCost: readWhole(f.acquisitionCost.text) ?? 0n,
      investments: readOptional(f.investments.text),
      upkeep: readOptional(f.upkeep.text),
      saleCost: readOptional(f.saleCost.text),
    });

  // No focus order is given, so a failed press searches the fields in keyboard order. Investments
  // and upkeep are checked against each other, each validator reading the other field's current
  // text, so a conflict between them can be reported from either side.
  return (
    <CaseFormFrame
      frame={frame}
      acquisitionYears={() => [f.acquisitionYear.text]}
      calculate={calculate}
      keyboardOrder={[f.acquisitionYear, f.acquisitionCost, f.investments, f.upkeep, f.saleCost]}
    >
      <CaseQuestion
        index={6}
        text={q.acquisitionYear}
        field={f.acquisitionYear}
        length={4}
        check={(value) => acquisitionYear(value, frame.sale.transferYear.text)}
      />
      <CaseQuestion index={7} text={q.acquisitionCost} field={f.acquisitionCost} check={requiredAmount} />
      <CaseQuestion
        index={8}
        text={q.investments}
        field={f.investments}
        check={(value) => investmentsAgainstUpkeep(value, f.upkeep.text)}
      />
      <CaseQuestion
        index={9}
        text={q.upkeep}
        field={f.upkeep}
        check={(value) => upkeepAgainstInvestments(value, f.investments.text)}
      />
      <CaseQuestion index={10} text={q.saleCost} field={f.saleCost} done />
    </CaseFormFrame>
  );
}

export function Case1CalculatingView(props: CaseFormProps) {
  return <OneAcquisitionCaseView {...props} kind="flatOrHouse" />;
}

export function Case2CalculatingView(props: CaseFormProps) {
  return <OneAcquisitionCaseView {...props} kind="other" />;
}
