/** The feature modules, in declaration order; registration walks them in this order. */
export enum ModuleType {
  TRAVEL = 'TRAVEL',
  QUERIES = 'QUERIES',
  NEWS = 'NEWS',
  LOGIN = 'LOGIN',
  CORE = 'CORE',
  WESK = 'WESK',
  VTAXPAY = 'VTAXPAY',
  DEFAULT = 'DEFAULT',
}

export const moduleTypes: readonly ModuleType[] = Object.values(ModuleType);

/** A server record's module type by member name; an unknown name reads as DEFAULT. */
export function moduleTypeFromName(name: unknown): ModuleType {
  return moduleTypes.find((type) => type === name) ?? ModuleType.DEFAULT;
}
