import { formatHungarianNumber, NO_BREAK_SPACE } from '../../../framework/utils/formatHungarianNumber';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { EmploymentType } from '../../networking/models/EmploymentType';

function employmentTypeLabel(texts: AppLocalizations, type: EmploymentType): string {
  switch (type) {
    case EmploymentType.INSURED:
      return texts.insured;
    case EmploymentType.SIMPLIFIED:
      return texts.simplified;
    case EmploymentType.DOMESTIC:
      return texts.domestic;
    case EmploymentType.STUDENT:
      return texts.student;
    case EmploymentType.PENSIONER:
      return texts.pensioner;
  }
}

/** The kind's label, with the suffix in brackets when one is given; none without a kind. */
export function formatEmploymentType(
  texts: AppLocalizations,
  type: EmploymentType | undefined,
  suffix?: string,
): string | undefined {
  if (type === undefined) return undefined;
  const label = employmentTypeLabel(texts, type);
  return suffix === undefined ? label : `${label} (${suffix})`;
}

/** The FEOR code, and its description on a second line; none without a code. */
export function formatFeorCode(code: string | undefined, description: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return description === undefined ? code : `${code}\n${description}`;
}

export function formatDateInterval(start: string | undefined, end: string | undefined): string | undefined {
  if (start === undefined && end === undefined) return undefined;
  if (start === undefined) return `- ${end}`;
  if (end === undefined) return `${start} -`;
  return `${start} - ${end}`;
}

const groupSeparators: Readonly<Record<string, string>> = { hu: NO_BREAK_SPACE, en: ',' };

/**
 * An amount as "1 234 567 Ft" (whole forints, halves away from zero, the catalogue's group
 * separator); none for no amount or one that rounds to 0.
 */
export function formatAmount(amount: number | undefined, localeName: string): string | undefined {
  if (amount === undefined || Math.abs(amount) < 0.5) return undefined;
  return `${formatHungarianNumber(amount, groupSeparators[localeName] ?? groupSeparators.hu)} Ft`;
}
