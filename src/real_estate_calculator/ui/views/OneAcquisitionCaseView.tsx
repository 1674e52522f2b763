import { useState } from 'react';
import { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { RealEstateTextQuestion } from '../widgets/RealEstateTextQuestion';
import { CaseFormFrame, type CaseFormProps, CaseQuestion, useCaseForm, useFocusNodes } from './CaseFormFrame';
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
function OneAcquisitionCaseView({ kind, ...props }: CaseFormProps & { kind: PropertyKind }) {
  const frame = useCaseForm(props);
  const nodes = useFocusNodes(FIELDS);
  const [c] = useState(() => ({
    ...newSaleInputs(),
    acquisitionYear: new TextEditingController(),
    acquisitionCost: new MoneyMaskedTextController(),
    investments: new MoneyMaskedTextController(),
    upkeep: new MoneyMaskedTextController(),
    saleCost: new MoneyMaskedTextController(),
  }));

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
    return { revenue: Number(sale.revenue), ...values };
  };
  const focusOrder = () => FIELDS.slice(0, 6).map((name) => [name, nodes[name]] as const);

  return (
    <CaseFormFrame frame={frame} onPressed={() => frame.press(calculate, focusOrder)}>
      <SaleQuestions
        frame={frame}
        inputs={c}
        nodes={nodes}
        acquisitionYears={() => [c.acquisitionYear.text]}
        next={nodes.acquisitionYear}
      />
      <CaseQuestion
        frame={frame}
        index={6}
        text={q.acquisitionYear}
        controller={c.acquisitionYear}
        node={nodes.acquisitionYear}
        next={nodes.acquisitionCost}
        length={4}
        check={['acquisitionYear', (value) => acquisitionYear(value, c.transferYear.text)]}
      />
      <CaseQuestion
        frame={frame}
        index={7}
        text={q.acquisitionCost}
        controller={c.acquisitionCost}
        node={nodes.acquisitionCost}
        next={nodes.investments}
        check={['acquisitionCost', requiredAmount]}
      />
      <CaseQuestion
        frame={frame}
        index={8}
        text={q.investments}
        controller={c.investments}
        node={nodes.investments}
        next={nodes.upkeep}
        check={['investments', (value) => investmentsAgainstUpkeep(value, c.upkeep.text)]}
      />
      <CaseQuestion
        frame={frame}
        index={9}
        text={q.upkeep}
        controller={c.upkeep}
        node={nodes.upkeep}
        next={nodes.saleCost}
        check={['upkeep', (value) => upkeepAgainstInvestments(value, c.investments.text)]}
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
  return <OneAcquisitionCaseView {...props} kind="flatOrHouse" />;
}

export function Case2CalculatingView(props: CaseFormProps) {
  return <OneAcquisitionCaseView {...props} kind="other" />;
}
