import type { CountryType } from '../../../framework/models/enums/CountryType';

// One small picture per country code, bundled with the travel pages.
const flags = import.meta.glob<string>('../../../../node_modules/flag-icons/flags/4x3/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Codes whose flag the set files under the code of the territory they belong to. */
const fileNames: Record<string, string> = { ac: 'sh-ac', ta: 'sh-ta' };

function flagUrl(code: string): string | undefined {
  const name = code.toLowerCase();
  return flags[`../../../../node_modules/flag-icons/flags/4x3/${fileNames[name] ?? name}.svg`];
}

/**
 * A country's flag, decorative (the country's name stands beside it). Each flag is an SVG document
 * of its own, which the browser parses on the main thread as soon as it has the file, so a list of
 * every country fetches only the flags near the screen.
 */
export function CountryFlag({
  code,
  width,
  height,
}: {
  code: CountryType | string | undefined;
  width: number;
  height: number;
}) {
  const url = code === undefined ? undefined : flagUrl(code);
  return (
    <span className="travel-flag" style={{ width, height }} aria-hidden="true">
      {url !== undefined && <img src={url} width={width} height={height} alt="" loading="lazy" draggable={false} />}
    </span>
  );
}
