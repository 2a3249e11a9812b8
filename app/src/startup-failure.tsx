/**
 * Shown when start-up cannot finish (for instance the design tokens cannot be
 * read). It depends on nothing that start-up builds: no theme, no tables.
 */
export function StartupFailure() {
  return (
    <main
      role="alert"
      style={{
        minHeight: '100dvh',
        display: 'grid',
        placeItems: 'center',
        padding: 24,
        fontFamily: 'system-ui, sans-serif',
        color: '#2d353c',
        background: '#ffffff',
        textAlign: 'center',
      }}
    >
      <p>The application could not start. Please try again later.</p>
    </main>
  );
}
