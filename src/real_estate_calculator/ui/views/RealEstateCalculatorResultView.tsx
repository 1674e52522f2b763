import { delay } from '../../../framework/base/delay';
import type { AppLocalizations } from '../../../framework/l10n/AppLocalizations';
import { formatHungarianNumber } from '../../../framework/utils/formatHungarianNumber';
import { port } from '../../../platform/registry';

/** The amounts of one calculation, in whole forints. */
export interface ResultValues {
  revenue: number | undefined;
  cost: number;
  income: number;
  tax: number;
}

/** "12 000 000 Ft": no-break spaces between the groups, an ordinary one before "Ft"; no amount gives "- Ft". */
export function formatNumberToHuf(value: number | undefined): string {
  return value === undefined ? '- Ft' : `${formatHungarianNumber(value)} Ft`;
}

function rows(values: ResultValues, labels: AppLocalizations): [string, number | undefined][] {
  return [
    [labels.revenue, values.revenue],
    [labels.cost, values.cost],
    [labels.income, values.income],
    [labels.tax, values.tax],
  ];
}

/** Announces the four amounts, ungrouped, one second after the call. */
export async function readResult(values: ResultValues, labels: AppLocalizations): Promise<void> {
  await delay(1000);
  const text = rows(values, labels)
    .map(([label, value]) => `${label} ${value ?? '-'} ${labels.forint}`)
    .join(',\n');
  port('announcer').announce(text);
}

/** The result panel under a calculation form's "Számolás" button. */
export function RealEstateCalculatorResultView({ values, labels }: { values: ResultValues; labels: AppLocalizations }) {
  return (
    <dl className="real-estate-result">
      {rows(values, labels).map(([label, value]) => (
        <div key={label} className="real-estate-result__row">
          <dt>{label}</dt>
          <dd>{formatNumberToHuf(value)}</dd>
        </div>
      ))}
    </dl>
  );
}
