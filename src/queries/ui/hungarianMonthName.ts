const monthFormat = new Intl.DateTimeFormat('hu-HU', { month: 'long' });

/** The full Hungarian name of a month (1 to 12), in lower case as the language writes it: "május". */
export function hungarianMonthName(month: number): string {
  return monthFormat.format(new Date(2000, month - 1, 1));
}
