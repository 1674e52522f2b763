/** The rule-text prefix of each product range; four rule texts per prefix. */
export const ruleTextPrefixes = [
  'alcohol',
  'cash',
  'cultural',
  'equipment',
  'food',
  'fuel',
  'generalLimit',
  'hunting',
  'medication',
  'military',
  'pet',
  'pyrotechnical',
  'species',
  'tobacco',
  'trophies',
  'vatRefund',
] as const;

export type RuleTextPrefix = (typeof ruleTextPrefixes)[number];
export type RuleTextKey = `${RuleTextPrefix}${'Arrival' | 'Departure'}${'InsideEU' | 'OutsideEU'}`;

/** The rule text's key: prefix, the direction, then whether the country is in the European Union. */
export function ruleTextKey(prefix: RuleTextPrefix, arrival: boolean, insideEU: boolean): RuleTextKey {
  return `${prefix}${arrival ? 'Arrival' : 'Departure'}${insideEU ? 'InsideEU' : 'OutsideEU'}`;
}

/** All 64 rule-text keys. */
export const ruleTextKeys: readonly RuleTextKey[] = ruleTextPrefixes.flatMap((prefix) =>
  [true, false].flatMap((arrival) => [true, false].map((insideEU) => ruleTextKey(prefix, arrival, insideEU))),
);
