// Dates and sizes as the news pages write them, in local time and the hu-HU locale.

// Made on first use: a browser's first hu-HU date format loads its locale data, tens of milliseconds
// that the dashboard, which shows no dates, must not pay while it loads this file.
let longDateFormat: Intl.DateTimeFormat | undefined;
let shortDateFormat: Intl.DateTimeFormat | undefined;

/** "yyyy. MMMM d., EEEEE": "2024. március 5., kedd". */
export function longDate(ms: number | undefined): string {
  longDateFormat ??= new Intl.DateTimeFormat('hu-HU', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    weekday: 'long',
  });
  return longDateFormat.format(new Date(ms ?? 0));
}

/** "yyyy. MM. dd.": "2024. 03. 05.". */
export function shortDate(ms: number | undefined): string {
  shortDateFormat ??= new Intl.DateTimeFormat('hu-HU', { year: 'numeric', month: '2-digit', day: '2-digit' });
  return shortDateFormat.format(new Date(ms ?? 0));
}

/** Local midnight of the calendar day of `ms`. */
export function dayKey(ms: number): number {
  const date = new Date(ms);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "Ma", "Tegnap" or the long date of a day key; calendar days, so a daylight-saving change moves nothing. */
export function dayHeading(key: number, now: number, texts: { today: string; yesterday: string }): string {
  const today = new Date(now);
  if (key === new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime()) return texts.today;
  if (key === new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime()) return texts.yesterday;
  return longDate(key);
}

/** Bytes as whole kilobytes, "1 KB" for 1,400 and "2 KB" for 1,600. */
export function sizeInKb(bytes: number | undefined): string {
  return `${Math.round((bytes ?? 0) / 1000)} KB`;
}

/** Newest first, without changing the given list. */
export function newestFirst<T extends { publishDate: number }>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => b.publishDate - a.publishDate);
}
