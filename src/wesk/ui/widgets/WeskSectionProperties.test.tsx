/*
 * Checks how section rows are drawn and how salary data is turned into sections. The first group
 * renders the widget and counts elements in the DOM; the second calls the page's mapping functions
 * directly and compares labels and folding flags, without rendering anything.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsHu } from '../../l10n/AppLocalizationsHu';
import {
  InsurancePeriods,
  Insured,
  SalaryContributionAmountModel,
  SalaryContributionModel,
  SimplifiedEmploymentSalaryContributionModel,
} from '../../networking/models/SalaryContributionModel';
import {
  getPropertyList,
  mapInsuredPeriodsListToWeskSectionProperties,
  salaryContributionSections,
} from '../views/SalaryContributionPage';
import { Property } from './Property';
import { WeskSectionProperties } from './WeskSectionProperties';

const texts = new AppLocalizationsHu();

describe('section rows', () => {
  it('draws no divider after rows that share the last label, and drops rows without values', () => {
    const { container } = render(
      <WeskSectionProperties
        isExpandable={false}
        properties={[
          Property.of('Jogviszony kezdete:', '2020.01.01.'),
          Property.of('Üres:', undefined),
          new Property('További foglalkoztatás adatai:', ['A Kft.']),
          new Property('További foglalkoztatás adatai:', ['B Kft.']),
        ]}
      />,
    );
    // Four properties go in and the one without a value is dropped, which leaves three rows.
    expect(container.querySelectorAll('.wesk-property')).toHaveLength(3);
    // Only the first row is followed by a divider; the other two share the last label and count as
    // one closing block.
    expect(container.querySelectorAll('.wesk-divider')).toHaveLength(1);
  });

  it('folds an expandable section behind its first row, and renders nothing when no row is left', () => {
    const { container, rerender } = render(
      <WeskSectionProperties isExpandable={true} properties={[Property.of('Jogviszony típusa:', 'Egyszerűsített')]} />,
    );
    expect(container.querySelector('button[aria-expanded="false"]')?.textContent).toContain('Egyszerűsített');
    // The section is still expandable here, so this also proves that no empty fold button remains.
    rerender(<WeskSectionProperties isExpandable={true} properties={[Property.of('Üres:', undefined)]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('salary sections', () => {
  // The title is built from the order, so a label tells which amount it came from; a missing order
  // gives "Tétel undefined".
  const amount = (order: number | undefined, value: number) =>
    new SalaryContributionAmountModel(value, order, `Tétel ${order}`);
  const line = new SimplifiedEmploymentSalaryContributionModel(undefined, '2026.01.01.', undefined, 'Alkalmi');
  const period = new InsurancePeriods('Munkaviszony', undefined, '2026.05.', [
    amount(3, 3),
    amount(1, 1),
    amount(2, 2),
  ]);
  // Deliberately unsorted, with the amount lacking an order in second place, so that leaving the
  // list untouched would fail the test.
  const insured = new Insured([period], '2026.05.', [amount(3, 3), amount(undefined, 9), amount(1, 1), amount(2, 2)]);

  it('sorts the insured amounts by order, an amount without order last, and keeps a period in answer order', () => {
    expect(getPropertyList(insured, texts).map((p) => p.label)).toEqual([
      'Bevallási időszak:',
      'Tétel 1',
      'Tétel 2',
      'Tétel 3',
      'Tétel undefined',
    ]);
    // The slice skips the period, employment type and quality properties; the quality one exists
    // although its value is undefined.
    expect(
      mapInsuredPeriodsListToWeskSectionProperties(period, texts)
        .slice(3)
        .map((p) => p.label),
    ).toEqual(['Tétel 3', 'Tétel 1', 'Tétel 2']);
  });

  // In the first case one summary, two lines and one period make four sections, none folding.
  // Without the insured part, two lines both fold. In the last case the undefined line is filtered
  // out before counting, so the remaining one stays open.
  it.each([
    [
      'an insured part, two lines and a period',
      new SalaryContributionModel('A', insured, [line, line]),
      [false, false, false, false],
    ],
    ['two lines without insured part', new SalaryContributionModel('B', undefined, [line, line]), [true, true]],
    ['one line without insured part', new SalaryContributionModel('C', undefined, [line, undefined]), [false]],
  ])('an employer with %s has sections folding %o', (_case, entry, folding) => {
    expect(salaryContributionSections(entry, texts).map((s) => s.isExpandable)).toEqual(folding);
  });
});
