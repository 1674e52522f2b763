/** The app's own packaged files (under `public/`), read by their path such as "assets/mock/x.json". */
export interface Assets {
  /** The file's text; rejects when the file is missing. */
  loadText(path: string): Promise<string>;
}
