import { useState } from 'react';
import { FocusNode } from '../../../framework/ui/widgets/FocusNode';
import { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import {
  CaseFormFrame,
  type CaseFormProps,
  CaseQuestion,
  type MarkedField,
  useCaseForm,
  useFocusNodes,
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
import { newSaleInputs, readSale, SaleQuestions } from './SaleQuestions';

/** Number 7 is the original property (its year is question 7); 8, … are buildings or extensions with their own year. */
interface PropertyPart {
  number: number;
  year: TextEditingController | undefined;
  amount: MoneyMaskedTextController;
  investments: MoneyMaskedTextController;
  nodes: { year: FocusNode | undefined; amount: FocusNode; investments: FocusNode };
}

const ORIGINAL_PART = 7;

function newPart(number: number): PropertyPart {
  const constructed = number > ORIGINAL_PART;
  return {
    number,
    year: constructed ? new TextEditingController() : undefined,
    amount: new MoneyMaskedTextController(),
    investments: new MoneyMaskedTextController(),
    nodes: { year: constructed ? new FocusNode() : undefined, amount: new FocusNode(), investments: new FocusNode() },
  };
}

/** Cases 5 and 6: built or extended on an existing property after 1 January 2008. */
function ConstructionCaseView({ kind, ...props }: CaseFormProps & { kind: PropertyKind }) {
  const frame = useCaseForm(props);
  const texts = constructionQuestions(kind === 'flatOrHouse');
  const nodes = useFocusNodes(['transferYear', 'revenue', 'saleCost', 'originalYear'] as const);
  const [c] = useState(() => ({
    ...newSaleInputs(),
    saleCost: new MoneyMaskedTextController(),
    originalYear: new TextEditingController(),
  }));
  // The form opens with the original property and one construction part.
  const { parts, add: addPart, remove: removePart } = useParts(ORIGINAL_PART, newPart);
  const yearOf = (part: PropertyPart) => (part.year ?? c.originalYear).text;

  const calculate = () => {
    const sale = readSale(c);
    const values = computeConstruction(kind, {
      ...sale,
      saleCost: readOptional(c.saleCost.text),
      parts: parts.map((part) => ({
        year: readYear(yearOf(part)) ?? 0,
        amount: readWhole(part.amount.text) ?? 0n,
        investments: readOptional(part.investments.text),
      })),
    });
    return values && { revenue: Number(sale.revenue), ...values };
  };
  const focusOrder = (): MarkedField[] => [
    ['transferYear', nodes.transferYear],
    ['revenue', nodes.revenue],
    ['originalYear', nodes.originalYear],
    ...parts.flatMap((part) => (part.nodes.year ? [[`year-${part.number}`, part.nodes.year] as const] : [])),
    ...parts.map((part) => [`amount-${part.number}`, part.nodes.amount] as const),
  ];

  return (
    <CaseFormFrame frame={frame} onPressed={() => frame.press(calculate, focusOrder)}>
      <SaleQuestions
        frame={frame}
        inputs={c}
        nodes={nodes}
        acquisitionYears={() => parts.map(yearOf)}
        next={nodes.saleCost}
      />
      <CaseQuestion
        frame={frame}
        index={6}
        text={texts.saleCost}
        controller={c.saleCost}
        node={nodes.saleCost}
        next={nodes.originalYear}
      />
      <CaseQuestion
        frame={frame}
        index={7}
        text={texts.originalYear}
        controller={c.originalYear}
        node={nodes.originalYear}
        next={parts[0]?.nodes.amount}
        length={4}
        check={['originalYear', (value) => acquisitionYear(value, c.transferYear.text)]}
      />
      {parts.map((part, position) => (
        <div key={part.number} className="real-estate-part">
          {part.year && part.nodes.year && (
            <CaseQuestion
              frame={frame}
              index={part.number}
              text={texts.constructionYear(part.number)}
              controller={part.year}
              node={part.nodes.year}
              next={part.nodes.amount}
              length={4}
              check={[`year-${part.number}`, (value) => acquisitionYear(value, c.transferYear.text)]}
            />
          )}
          <CaseQuestion
            frame={frame}
            index={part.number}
            unnumbered
            text={texts.amount}
            controller={part.amount}
            node={part.nodes.amount}
            next={part.nodes.investments}
            check={[
              `amount-${part.number}`,
              (value) =>
                part.number === ORIGINAL_PART
                  ? firstPartAmount(
                      value,
                      parts.map((p) => p.amount.text),
                    )
                  : requiredAmount(value),
            ]}
          />
          <CaseQuestion
            frame={frame}
            index={part.number}
            unnumbered
            text={texts.investments}
            controller={part.investments}
            node={part.nodes.investments}
            next={parts[position + 1]?.nodes.year}
          />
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
