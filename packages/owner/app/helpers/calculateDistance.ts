/** A position in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** "K" kilometres, "N" nautical miles, anything else statute miles. */
export type DistanceUnit = 'K' | 'N' | (string & {});

const radians = (degrees: number) => (Math.PI * degrees) / 180;

/** The great-circle distance between two positions. */
function distanceBetween(from: Position, to: Position, unit: DistanceUnit): number {
  const theta = from.longitude - to.longitude;
  const phi1 = radians(from.latitude);
  const phi2 = radians(to.latitude);
  // Rounding can push the cosine of a zero angle just above 1, outside what acos accepts.
  const c = Math.min(1, Math.sin(phi1) * Math.sin(phi2) + Math.cos(phi1) * Math.cos(phi2) * Math.cos(radians(theta)));
  // 60 nautical miles to the degree of arc, 1.1515 statute miles to the nautical mile.
  const miles = ((Math.acos(c) * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

/** The length of a path through the positions in order; fewer than two positions give 0. */
export function calculateDistance(positions: readonly Position[], unit: DistanceUnit): number {
  let total = 0;
  for (let i = 1; i < positions.length; i += 1) total += distanceBetween(positions[i - 1], positions[i], unit);
  return total;
}
