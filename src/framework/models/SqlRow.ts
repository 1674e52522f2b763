/** A value as the store keeps it and a record writes it. */
export type SqlValue = string | number | null;

/** One row: column name to value, as the store returns it and a record writes it. */
export type SqlRow = Record<string, SqlValue>;
