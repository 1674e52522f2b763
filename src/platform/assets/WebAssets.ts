import type { Assets } from './Assets';

/** Fetches from the app's own origin, below the build's base address. */
export class WebAssets implements Assets {
  async loadText(path: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    // A server of a single-page app answers an unknown path with its index page instead of 404.
    const indexPageInstead = !path.endsWith('.html') && response.headers.get('content-type')?.includes('text/html');
    if (!response.ok || indexPageInstead) throw new Error(`Asset ${path} is missing (status ${response.status})`);
    return response.text();
  }
}
