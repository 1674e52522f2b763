import './CircularProgressIndicator.css';

export const loadingTexts = { label: 'Betöltés folyamatban' } as const;

/** The app's loading indicator: a spinning ring in the brand blue. */
export function CircularProgressIndicator() {
  return (
    <span className="ruv-progress" role="progressbar" aria-label={loadingTexts.label}>
      <svg viewBox="0 0 36 36" width="36" height="36" aria-hidden="true" focusable="false">
        <circle cx="18" cy="18" r="15" fill="none" stroke="#4258ED" strokeWidth="4" strokeLinecap="round" />
      </svg>
    </span>
  );
}
