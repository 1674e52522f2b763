/** Published at every page change; listeners only learn that the page changed. */
export class NavigationChangedModel {}
