import type { Assets } from './Assets';

/** Fetches from the app's own origin, below the build's base address. */
export class WebAssets implements Assets {
  async loadText(path: string): Promise<string> {
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`Asset ${path} could not be loaded: status ${response.status}`);
    return response.text();
  }
}
