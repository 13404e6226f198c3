const earthDiameterKm = 12742.0176;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** A position on the earth in degrees, north and east positive. */
export class GeoPoint {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof GeoPoint && other.lat === this.lat && other.lng === this.lng;
  }

  /** Great-circle distance by the haversine formula. */
  distanceKmTo(other: GeoPoint): number {
    const lat1 = toRadians(this.lat);
    const lat2 = toRadians(other.lat);
    const dLat = toRadians(other.lat - this.lat);
    const dLng = toRadians(other.lng - this.lng);
    const h = Math.sin(dLat / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLng / 2) ** 2;
    return Math.asin(Math.min(1, Math.sqrt(h))) * earthDiameterKm;
  }
}
