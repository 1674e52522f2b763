import { cutForDisplay } from '../../../framework/utils/cutForDisplay';
import { Expandable } from './Expandable';
import type { Property } from './Property';
import './WeskSections.css';

type Row = { label: string; values: readonly string[]; isFirst: boolean; isLast: boolean };

/** The shown rows; first and last are judged by label, so a repeated label counts wherever it stands. */
function rowsOf(properties: readonly Property[]): Row[] {
  const kept = properties.filter(
    (p): p is Property & { label: string; values: readonly string[] } =>
      p.label !== undefined && p.values !== undefined,
  );
  const firstLabel = kept[0]?.label;
  const lastLabel = kept.at(-1)?.label;
  return kept.map((p) => ({
    label: p.label,
    values: p.values,
    isFirst: p.label === firstLabel,
    isLast: p.label === lastLabel,
  }));
}

function Item({ row, isExpandable }: { row: Row; isExpandable: boolean }) {
  const divider = !(row.isLast || (isExpandable && row.isFirst));
  return (
    // Spans only: the first row of a folding section stands inside its toggle button.
    <span className="wesk-property">
      <span className="wesk-property__label">{cutForDisplay(row.label)}</span>
      {row.values.map((value, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the values of a row never reorder
        <span key={index} className="wesk-property__value">
          {cutForDisplay(value)}
        </span>
      ))}
      {divider && <span className="wesk-divider" aria-hidden="true" />}
    </span>
  );
}

/** One record as labelled values; expandable, it folds up behind its first shown property. */
export function WeskSectionProperties({
  isExpandable,
  properties,
}: {
  isExpandable: boolean;
  properties: readonly Property[];
}) {
  const rows = rowsOf(properties);
  const items = rows.map((row, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: rows are built once from final data
    <Item key={index} row={row} isExpandable={isExpandable} />
  ));
  if (!isExpandable) return <div className="wesk-section">{items}</div>;
  if (items.length === 0) return null;
  return (
    <Expandable
      title={items[0]}
      child={<div className="wesk-section">{items.slice(1)}</div>}
      isExpandable={true}
      isNested={true}
      hideDivider={false}
    />
  );
}
