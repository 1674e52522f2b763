import type { AgeType, TrafficType } from './calculatorTypes';

/** The duty-free allowance and the upper bound of the flat-rate band, in whole euros. */
export interface ValueLimits {
  readonly min: number;
  readonly max: number;
}

const limits: Readonly<Record<AgeType, Readonly<Record<TrafficType, ValueLimits>>>> = {
  UNDER_15: { AIR: { min: 150, max: 850 }, OTHER: { min: 150, max: 850 } },
  BETWEEN_15_AND_17: { AIR: { min: 430, max: 1130 }, OTHER: { min: 300, max: 1000 } },
  OVER_17: { AIR: { min: 430, max: 1130 }, OTHER: { min: 300, max: 1000 } },
};

/** The value limits of other products, by age group first, then by traffic type. */
export function otherProductLimits(age: AgeType, traffic: TrafficType): ValueLimits {
  return limits[age][traffic];
}
