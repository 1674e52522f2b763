const grouped = new Intl.NumberFormat('hu-HU', { useGrouping: 'always', maximumFractionDigits: 0 });

/** A whole-forint amount in the pattern "#,###" (thousands grouped, four-digit numbers too), without the unit. */
export function formatForint(amount: number): string {
  return grouped.format(amount);
}
