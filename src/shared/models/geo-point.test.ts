import { GeoPoint } from '@/shared/models/geo-point';

describe('GeoPoint', () => {
  const kabul = new GeoPoint(34.5553, 69.2075);
  const hamburg = new GeoPoint(53.5511, 9.9937);

  it('measures great-circle distances', () => {
    expect(kabul.distanceKmTo(kabul)).toBe(0);
    expect(kabul.distanceKmTo(hamburg)).toBeCloseTo(hamburg.distanceKmTo(kabul), 9);
    // One degree along the equator is the circumference over 360.
    expect(new GeoPoint(0, 0).distanceKmTo(new GeoPoint(0, 1))).toBeCloseTo(
      (12742.0176 * Math.PI) / 360,
      9,
    );
    // Antipodes: half the circumference, where rounding could push the haversine term past 1.
    expect(new GeoPoint(0, 0).distanceKmTo(new GeoPoint(0, 180))).toBeCloseTo(
      (12742.0176 * Math.PI) / 2,
      6,
    );
  });

  it('is equal when both coordinates are', () => {
    expect(new GeoPoint(1, 2).equals(new GeoPoint(1, 2))).toBe(true);
    expect(new GeoPoint(1, 2).equals(new GeoPoint(2, 1))).toBe(false);
  });
});
