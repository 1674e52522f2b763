/**
 * A route of the route table: its name, and as a type only, the arguments its page is pushed with.
 * The opener pushes and the page reads through the same constant, so the page needs no cast.
 */
export interface Route<Args = undefined> {
  readonly name: string;
  /** Never set; carries the argument type. */
  readonly argumentType?: Args;
}

/** Declares a route. Each name is declared once, in the routes module of the package that owns it. */
export function route<Args = undefined>(name: string): Route<Args> {
  return { name };
}
