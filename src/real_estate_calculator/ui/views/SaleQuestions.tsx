import { amountField, type CaseField, CaseQuestion, digitsField } from './CaseFormFrame';
import { revenueQuestion, transferYearQuestion } from './realEstateCalculatorTexts';
import { readWhole, readYear, requiredAmount, transferYear } from './realEstateValidation';

/** The inputs of questions 4 and 5, which every case asks first. */
export interface SaleInputs {
  transferYear: CaseField;
  revenue: CaseField;
}

export function newSaleInputs(): SaleInputs {
  return { transferYear: digitsField(), revenue: amountField() };
}

/** The transfer year and the revenue as the calculation takes them. */
export function readSale(inputs: SaleInputs): { transferYear: number; revenue: bigint } {
  return { transferYear: readYear(inputs.transferYear.text) ?? 0, revenue: readWhole(inputs.revenue.text) ?? 0n };
}

/** Questions 4 (year of transfer, checked against every acquisition year) and 5 (revenue). */
export function SaleQuestions({ inputs, acquisitionYears }: { inputs: SaleInputs; acquisitionYears: () => string[] }) {
  return (
    <>
      <CaseQuestion
        index={4}
        text={transferYearQuestion}
        field={inputs.transferYear}
        length={4}
        check={(value) => transferYear(value, acquisitionYears())}
      />
      <CaseQuestion index={5} text={revenueQuestion} field={inputs.revenue} check={requiredAmount} />
    </>
  );
}
