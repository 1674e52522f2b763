/** The records of a server list without its empty slots (JSON null elements), which have nothing to store. */
export function presentRecords<T>(list: readonly (T | undefined)[]): T[] {
  return list.filter((element): element is T => element !== undefined);
}
