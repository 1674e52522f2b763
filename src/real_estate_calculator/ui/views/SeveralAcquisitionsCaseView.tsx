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
import { newSaleInputs, readSale, SaleQuestions } from './SaleQuestions';

/** The inputs of one acquisition, numbered 7, 8, … without gaps. */
interface AcquisitionGroup {
  number: number;
  year: TextEditingController;
  numerator: TextEditingController;
  denominator: TextEditingController;
  cost: MoneyMaskedTextController;
  investments: MoneyMaskedTextController;
  nodes: Record<'year' | 'numerator' | 'denominator' | 'cost' | 'investments', FocusNode>;
}

function newGroup(number: number): AcquisitionGroup {
  return {
    number,
    year: new TextEditingController(),
    numerator: new TextEditingController(),
    denominator: new TextEditingController(),
    cost: new MoneyMaskedTextController(),
    investments: new MoneyMaskedTextController(),
    nodes: {
      year: new FocusNode(),
      numerator: new FocusNode(),
      denominator: new FocusNode(),
      cost: new FocusNode(),
      investments: new FocusNode(),
    },
  };
}

const FIRST_GROUP = 7;
const saleCostQuestion = partsSaleCostQuestion('Értékesítés költsége információ');

/** Cases 3 and 4: a property acquired in fractions at several dates. */
function SeveralAcquisitionsCaseView({ kind, ...props }: CaseFormProps & { kind: PropertyKind }) {
  const frame = useCaseForm(props);
  const nodes = useFocusNodes(['transferYear', 'revenue', 'saleCost'] as const);
  const [c] = useState(() => ({
    ...newSaleInputs(),
    saleCost: new MoneyMaskedTextController(),
  }));
  const { parts: groups, add: addGroup, remove: removeGroup } = useParts(FIRST_GROUP, newGroup);
  const fractions = () =>
    groups.map((group) => ({ numerator: group.numerator.text, denominator: group.denominator.text }));

  const calculate = () => {
    const sale = readSale(c);
    const values = computeSeveralAcquisitions(kind, {
      ...sale,
      saleCost: readOptional(c.saleCost.text),
      acquisitions: groups.map((group) => ({
        year: readYear(group.year.text) ?? 0,
        numerator: readFractionPart(group.numerator.text) ?? 0n,
        denominator: readFractionPart(group.denominator.text) ?? 1n,
        cost: readWhole(group.cost.text) ?? 0n,
        investments: readOptional(group.investments.text),
      })),
    });
    return { revenue: Number(sale.revenue), ...values };
  };
  // Every year before every cost; the fractions, which the user may also get wrong, come last.
  const focusOrder = (): MarkedField[] => [
    ['transferYear', nodes.transferYear],
    ['revenue', nodes.revenue],
    ...groups.map((group) => [`year-${group.number}`, group.nodes.year] as const),
    ...groups.map((group) => [`cost-${group.number}`, group.nodes.cost] as const),
    ...groups.flatMap((group) => [
      [`numerator-${group.number}`, group.nodes.numerator] as const,
      [`denominator-${group.number}`, group.nodes.denominator] as const,
    ]),
  ];

  return (
    <CaseFormFrame frame={frame} onPressed={() => frame.press(calculate, focusOrder)}>
      <SaleQuestions
        frame={frame}
        inputs={c}
        nodes={nodes}
        acquisitionYears={() => groups.map((group) => group.year.text)}
        next={nodes.saleCost}
      />
      <CaseQuestion
        frame={frame}
        index={6}
        text={saleCostQuestion}
        controller={c.saleCost}
        node={nodes.saleCost}
        next={groups[0]?.nodes.year}
      />
      <p className="real-estate-form__intro">{formTexts.severalAcquisitionsIntro}</p>
      {groups.map((group, position) => (
        <div key={group.number} className="real-estate-part">
          <CaseQuestion
            frame={frame}
            index={group.number}
            text={g.year(group.number)}
            controller={group.year}
            node={group.nodes.year}
            next={group.nodes.numerator}
            length={4}
            check={[`year-${group.number}`, (value) => acquisitionYear(value, c.transferYear.text)]}
          />
          <p className="real-estate-form__caption" aria-hidden="true">
            {formTexts.fractionCaption}
          </p>
          <div className="real-estate-fraction">
            <CaseQuestion
              frame={frame}
              index={group.number}
              unnumbered
              text={g.numerator}
              controller={group.numerator}
              node={group.nodes.numerator}
              next={group.nodes.denominator}
              length={FRACTION_DIGITS}
              check={[
                `numerator-${group.number}`,
                (value) => numerator({ numerator: value, denominator: group.denominator.text }, fractions()),
              ]}
            />
            <span className="real-estate-fraction__bar" aria-hidden="true">
              /
            </span>
            <CaseQuestion
              frame={frame}
              index={group.number}
              unnumbered
              text={g.denominator}
              controller={group.denominator}
              node={group.nodes.denominator}
              next={group.nodes.cost}
              length={FRACTION_DIGITS}
              check={[
                `denominator-${group.number}`,
                (value) => denominator({ numerator: group.numerator.text, denominator: value }),
              ]}
            />
          </div>
          <CaseQuestion
            frame={frame}
            index={group.number}
            unnumbered
            text={g.cost}
            controller={group.cost}
            node={group.nodes.cost}
            next={group.nodes.investments}
            check={[`cost-${group.number}`, requiredAmount]}
          />
          <CaseQuestion
            frame={frame}
            index={group.number}
            unnumbered
            text={g.investments}
            controller={group.investments}
            node={group.nodes.investments}
            next={groups[position + 1]?.nodes.year}
          />
        </div>
      ))}
      <PartButtons count={groups.length} onAdd={addGroup} onRemove={removeGroup} />
    </CaseFormFrame>
  );
}

export function Case3CalculatingView(props: CaseFormProps) {
  return <SeveralAcquisitionsCaseView {...props} kind="flatOrHouse" />;
}

export function Case4CalculatingView(props: CaseFormProps) {
  return <SeveralAcquisitionsCaseView {...props} kind="other" />;
}
