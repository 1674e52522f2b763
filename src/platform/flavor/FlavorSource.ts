/** The build's flavour name, as the native side would report it for method "getFlavor" on channel "flavor". */
export interface FlavorSource {
  /** The flavour's name ("mock", "dev", "qt", "uat", "ruvt", anything else meaning production), or none. */
  getFlavor(): Promise<string | undefined>;
}
