/*
 * Draws the form for a property acquired at one time and turns its inputs into the values of the
 * calculation. The text lives in controllers that are created once per mounted form; validators
 * read it from there, and `calculate` reads it again when the frame's button handler calls it. The
 * field list ties the parts together: it names the focus nodes and sets the order in which focus
 * moves. The two exported views differ only in the property kind and the page name.
 */
import { useState } from 'react';
import { MoneyMaskedTextController } from '../../widgets/MoneyMaskedTextController';
import { RealEstateTextQuestion } from '../../widgets/real_estate_calculator/RealEstateTextQuestion';
import { TextEditingController } from '../../widgets/TextEditingController';
import { CaseFormFrame, type CaseFormProps, moveFocus, useCaseForm, useFocusNodes } from './CaseFormFrame';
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
import { newSaleInputs, readSale, SaleQuestions } from './SaleQuestions';

/**
 * The order matters: `next` moves focus to the following entry and `focusOrder` takes the first
 * six. A new field has to stand at its place on screen, and `saleCost` has to stay last or the
 * slice must change with it.
 */
const FIELDS = [
  'transferYear',
  'revenue',
  'acquisitionYear',
  'acquisitionCost',
  'investments',
  'upkeep',
  'saleCost',
] as const;

/** Cases 1 and 2: a property acquired at one time, neither built nor extended after 2008. */
function OneAcquisitionCaseView({
  kind,
  pageName,
  ...props
}: CaseFormProps & { kind: PropertyKind; pageName: string }) {
  const frame = useCaseForm(pageName, props);
  const nodes = useFocusNodes(FIELDS);
  // The initialiser runs once per mount, so typed text survives re-renders. Controllers created
  // directly in the body would be new and empty on each render.
  const [c] = useState(() => ({
    ...newSaleInputs(),
    acquisitionYear: new TextEditingController(),
    acquisitionCost: new MoneyMaskedTextController(),
    investments: new MoneyMaskedTextController(),
    upkeep: new MoneyMaskedTextController(),
    saleCost: new MoneyMaskedTextController(),
  }));
  const { mark, autoValidate } = frame;

  // Reads the controllers when it is called, not when it is created, so it works on the current
  // text. A year that cannot be read counts as 0 and an acquisition cost as 0n; the last three
  // amounts go through `readOptional`, since they may be left empty.
  const calculate = () => {
    const sale = readSale(c);
    const values = computeOneAcquisition(kind, {
      ...sale,
      acquisitionYear: readYear(c.acquisitionYear.text) ?? 0,
      acquisitionCost: readWhole(c.acquisitionCost.text) ?? 0n,
      investments: readOptional(c.investments.text),
      upkeep: readOptional(c.upkeep.text),
      saleCost: readOptional(c.saleCost.text),
    });
    // `values` is spread last, so an entry of the same name in it would replace this revenue.
    return { revenue: Number(sale.revenue), ...values };
  };
  // Leaves out `saleCost`, the seventh field: its question has no validator, so it never has an
  // error to move the focus to.
  const focusOrder = () => FIELDS.slice(0, 6).map((name) => [name, nodes[name]] as const);
  // For `acquisitionYear`, at index 2, the target is index 3, `acquisitionCost`. The last field
  // has no successor, which is why its question passes an empty handler instead.
  const next = (name: (typeof FIELDS)[number]) => moveFocus(nodes[name], nodes[FIELDS[FIELDS.indexOf(name) + 1]]);

  // Some validators depend on a second field: the acquisition year is checked against the transfer
  // year, and investments and upkeep against each other. They read the other controller's text at
  // the time of the check, so an edit in one field can change the verdict on the other. The
  // acquisition years go to `SaleQuestions` as a function for the same reason.
  return (
    <CaseFormFrame frame={frame} onPressed={() => frame.press(calculate, focusOrder)}>
      <SaleQuestions
        frame={frame}
        inputs={c}
        nodes={nodes}
        acquisitionYears={() => [c.acquisitionYear.text]}
        next={nodes.acquisitionYear}
      />
      <RealEstateTextQuestion
        number={6}
        index={6}
        text={q.acquisitionYear}
        controller={c.acquisitionYear}
        focusNode={nodes.acquisitionYear}
        textInputAction="next"
        onFieldSubmitted={next('acquisitionYear')}
        length={4}
        autoValidate={autoValidate}
        validator={(_, value) => mark('acquisitionYear', acquisitionYear(value, c.transferYear.text))}
      />
      <RealEstateTextQuestion
        number={7}
        index={7}
        text={q.acquisitionCost}
        controller={c.acquisitionCost}
        focusNode={nodes.acquisitionCost}
        textInputAction="next"
        onFieldSubmitted={next('acquisitionCost')}
        autoValidate={autoValidate}
        validator={(_, value) => mark('acquisitionCost', requiredAmount(value))}
      />
      <RealEstateTextQuestion
        number={8}
        index={8}
        text={q.investments}
        controller={c.investments}
        focusNode={nodes.investments}
        textInputAction="next"
        onFieldSubmitted={next('investments')}
        autoValidate={autoValidate}
        validator={(_, value) => mark('investments', investmentsAgainstUpkeep(value, c.upkeep.text))}
      />
      <RealEstateTextQuestion
        number={9}
        index={9}
        text={q.upkeep}
        controller={c.upkeep}
        focusNode={nodes.upkeep}
        textInputAction="next"
        onFieldSubmitted={next('upkeep')}
        autoValidate={autoValidate}
        validator={(_, value) => mark('upkeep', upkeepAgainstInvestments(value, c.investments.text))}
      />
      <RealEstateTextQuestion
        number={10}
        index={10}
        text={q.saleCost}
        controller={c.saleCost}
        focusNode={nodes.saleCost}
        textInputAction="done"
        onFieldSubmitted={() => undefined}
      />
    </CaseFormFrame>
  );
}

export function Case1CalculatingView(props: CaseFormProps) {
  return <OneAcquisitionCaseView {...props} kind="flatOrHouse" pageName="Case1CalculatingView" />;
}

/**
 * As a component type of its own, it is mounted afresh when it takes the place of the first case,
 * so no typed text is carried over.
 */
export function Case2CalculatingView(props: CaseFormProps) {
  return <OneAcquisitionCaseView {...props} kind="other" pageName="Case2CalculatingView" />;
}
