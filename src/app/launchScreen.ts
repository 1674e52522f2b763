/**
 * Hands over from the launch screen that index.html paints before any script runs: once the app has
 * painted under it, it fades out and is removed.
 */
export function dismissLaunchScreen(doc: Document = document): void {
  const launch = doc.getElementById('launch');
  if (!launch || launch.classList.contains('leaving')) return;
  if (doc.defaultView?.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
    launch.remove();
    return;
  }
  launch.addEventListener('transitionend', () => launch.remove(), { once: true });
  launch.classList.add('leaving');
}
