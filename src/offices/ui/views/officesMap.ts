import type { LatLng } from '../../../platform/map/MapView';
import type { OfficeModel } from '../../models/OfficeModel';
import { compareCodeUnits } from './officeServices';

/** The latitude clamped to ±90, the longitude wrapped into [−180, 180). */
export function normaliseLatLng({ latitude, longitude }: LatLng): LatLng {
  return {
    latitude: Math.min(90, Math.max(-90, latitude)),
    // A longitude in range stays as it is: the shift there and back would change its last digits.
    longitude: longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/**
 * The filter chips' order: each name once, by code unit; with a selection, the selected names
 * first, the latest selected at the top.
 */
export function orderServiceNames(names: readonly string[], selected: readonly string[]): string[] {
  const sorted = [...new Set(names)].sort(compareCodeUnits);
  if (selected.length === 0) return sorted;
  const chosen = sorted
    .filter((name) => selected.includes(name))
    .sort((a, b) => selected.lastIndexOf(b) - selected.lastIndexOf(a));
  return [...chosen, ...sorted.filter((name) => !selected.includes(name))];
}

/** A chip tap: a selected name leaves the selection (every occurrence), another one joins it at the end. */
export function toggleServiceName(selected: readonly string[], name: string): string[] {
  return selected.includes(name) ? selected.filter((entry) => entry !== name) : [...selected, name];
}

/** Every office without a selection, else those offering at least one selected service. */
export function filterOffices(offices: readonly OfficeModel[], selected: readonly string[]): OfficeModel[] {
  if (selected.length === 0) return [...offices];
  return offices.filter((office) => office.services?.some((name) => selected.includes(name)) ?? false);
}
