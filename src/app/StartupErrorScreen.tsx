/**
 * Renders a plain error page in Hungarian: the reason selects a title and a description from a
 * fixed table, and a button reloads the window. The styles are inline and no theme, navigator or
 * stylesheet is used, so the page can be shown even if start-up failed before those were ready.
 */
const TEXTS = {
  startup: {
    title: 'Az alkalmazás elindítása nem sikerült.',
    description: 'Kérjük, indítsa újra az alkalmazást, vagy próbálja meg később!',
  },
  unexpected: {
    title: 'Váratlan hiba történt.',
    description: 'Kérjük, indítsa újra az alkalmazást!',
  },
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid reason by itself.
 */
export type StartupErrorReason = keyof typeof TEXTS;

/** The plain page shown when the app cannot start or its root has failed; a reload runs start-up again. */
export function StartupErrorScreen({ reason = 'startup' }: { reason?: StartupErrorReason }) {
  const texts = TEXTS[reason];
  return (
    <main
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 16,
        minHeight: '100dvh',
        padding: 24,
        boxSizing: 'border-box',
        fontFamily: 'Inter, system-ui, sans-serif',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: '1.25rem', margin: 0 }}>{texts.title}</h1>
      <p style={{ margin: 0 }}>{texts.description}</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ alignSelf: 'center', padding: '12px 24px' }}
      >
        Újraindítás
      </button>
    </main>
  );
}
