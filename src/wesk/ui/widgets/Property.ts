/** One label and its value lines; a property without values is not shown. */
export class Property {
  readonly values: readonly string[] | undefined;

  /** A single value replaces the list; only a missing value (null or none) counts as missing, an empty text is shown. */
  constructor(
    readonly label: string | undefined,
    valueList?: readonly (string | null | undefined)[],
    value?: string | null,
  ) {
    this.values = Property._filterValues(valueList, value);
  }

  private static _filterValues(
    valueList: readonly (string | null | undefined)[] | undefined,
    value: string | null | undefined,
  ): readonly string[] | undefined {
    if (value !== undefined && value !== null) return [value];
    const present = valueList?.filter((v): v is string => v !== undefined && v !== null);
    return present && present.length > 0 ? present : undefined;
  }

  /** A property of one value. */
  static of(label: string, value: string | number | null | undefined): Property {
    return new Property(label, undefined, value === undefined || value === null ? undefined : String(value));
  }
}
