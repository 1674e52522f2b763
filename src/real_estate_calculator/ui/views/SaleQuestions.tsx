import type { FocusNode } from '../../../framework/ui/widgets/FocusNode';
import { MoneyMaskedTextController } from '../../../framework/ui/widgets/MoneyMaskedTextController';
import { TextEditingController } from '../../../framework/ui/widgets/TextEditingController';
import { type CaseForm, CaseQuestion } from './CaseFormFrame';
import { revenueQuestion, transferYearQuestion } from './realEstateCalculatorTexts';
import { readWhole, readYear, requiredAmount, transferYear } from './realEstateValidation';

/** The inputs of questions 4 and 5, which every case asks first. */
export interface SaleInputs {
  transferYear: TextEditingController;
  revenue: MoneyMaskedTextController;
}

export function newSaleInputs(): SaleInputs {
  return { transferYear: new TextEditingController(), revenue: new MoneyMaskedTextController() };
}

/** The transfer year and the revenue as the calculation takes them. */
export function readSale(inputs: SaleInputs): { transferYear: number; revenue: bigint } {
  return { transferYear: readYear(inputs.transferYear.text) ?? 0, revenue: readWhole(inputs.revenue.text) ?? 0n };
}

/** Questions 4 (year of transfer, checked against every acquisition year) and 5 (revenue). */
export function SaleQuestions({
  frame,
  inputs,
  nodes,
  acquisitionYears,
  next,
}: {
  frame: CaseForm;
  inputs: SaleInputs;
  nodes: { transferYear: FocusNode; revenue: FocusNode };
  acquisitionYears: () => string[];
  /** The field the revenue hands the keyboard on to. */
  next: FocusNode | undefined;
}) {
  return (
    <>
      <CaseQuestion
        frame={frame}
        index={4}
        text={transferYearQuestion}
        controller={inputs.transferYear}
        node={nodes.transferYear}
        next={nodes.revenue}
        length={4}
        check={['transferYear', (value) => transferYear(value, acquisitionYears())]}
      />
      <CaseQuestion
        frame={frame}
        index={5}
        text={revenueQuestion}
        controller={inputs.revenue}
        node={nodes.revenue}
        next={next}
        check={['revenue', requiredAmount]}
      />
    </>
  );
}
