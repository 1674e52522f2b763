import type { Position } from '../../../platform/geolocation/Geolocation';
import type { OfficeModel } from '../../models/OfficeModel';

/** Offices this far away (km, after rounding) or farther are not near. */
export const NEAR_LIMIT_KM = 10.0;
export const NEAREST_COUNT = 5;

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * Great-circle distance in km by the spherical law of cosines, rounded to two decimals. The cosine
 * is clamped to [−1, 1]: rounding can put it just above 1 for the same or a very near point, where
 * acos would give NaN and the office the user stands in would vanish.
 */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const phi1 = toRadians(lat1);
  const phi2 = toRadians(lat2);
  const deltaLambda = toRadians(lon1 - lon2);
  const c = Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  const d = Math.acos(Math.min(1, Math.max(-1, c)));
  const km = ((d * 180) / Math.PI) * 60 * 1.1515 * 1.609344;
  return Number(km.toFixed(2));
}

/**
 * Measures every office from `position` (writing its distance), keeps those under 10 km and gives
 * the nearest five, nearest first. An office without coordinates cannot be measured and is left out.
 */
export function nearestOffices(offices: readonly OfficeModel[], position: Position): OfficeModel[] {
  const near: OfficeModel[] = [];
  for (const office of offices) {
    const coordinates = office.coordinates;
    office.distance =
      coordinates === undefined
        ? undefined
        : distanceKm(position.latitude, position.longitude, coordinates.latitude, coordinates.longitude);
    if (office.distance !== undefined && office.distance < NEAR_LIMIT_KM) near.push(office);
  }
  return near.sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0)).slice(0, NEAREST_COUNT);
}
