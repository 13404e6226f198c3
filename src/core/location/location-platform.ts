import type * as ExpoLocation from 'expo-location';
import { Linking } from 'react-native';

/** A position as the platform reports it, in degrees. */
export type PlatformPosition = Readonly<{ latitude: number; longitude: number }>;

/** The app's location permission: granted, or refused (`canAskAgain` false once it is for good). */
export type PlatformPermission = Readonly<{ granted: boolean; canAskAgain: boolean }>;

/** How precise a position request is: the best the device has, or its cheaper network provider. */
export type PositionPrecision = 'high' | 'basic';

/**
 * The platform's location facilities that the app uses, one call each. Every call may reject; the
 * caller maps failures to outcomes. Nothing here keeps or sends a position.
 */
export interface LocationPlatform {
  servicesEnabled(): Promise<boolean>;
  permission(): Promise<PlatformPermission>;
  requestPermission(): Promise<PlatformPermission>;
  lastKnownPosition(): Promise<PlatformPosition | undefined>;
  /** Rejects with `LocationTimeout` when no position arrives within `timeLimitMs`. */
  currentPosition(precision: PositionPrecision, timeLimitMs: number): Promise<PlatformPosition>;
  /** The ISO country codes of the places at a position, as the platform's reverse lookup gives them. */
  countryCodesAt(position: PlatformPosition): Promise<readonly (string | null | undefined)[]>;
  openSettings(): Promise<void>;
}

/** A position request that ran out of time. */
export class LocationTimeout extends Error {
  constructor() {
    super('No position within the time limit');
    this.name = 'LocationTimeout';
  }
}

function withinTime<T>(work: Promise<T>, timeLimitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeout()), timeLimitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const positionOf = (location: ExpoLocation.LocationObject): PlatformPosition => ({
  latitude: location.coords.latitude,
  longitude: location.coords.longitude,
});

/**
 * expo-location, fetched on the web when the shopper first asks for their location: the first
 * screen never needs it.
 */
const expoLocation = () => import('expo-location');

/**
 * The platform's location through expo-location. The module has no switch to the platform's basic
 * (non-fused) provider, so the basic request asks for balanced accuracy, which Android answers
 * from its network provider.
 */
export const expoLocationPlatform: LocationPlatform = Object.freeze({
  servicesEnabled: async () => (await expoLocation()).hasServicesEnabledAsync(),
  async permission() {
    const Location = await expoLocation();
    const answer = await Location.getForegroundPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  async requestPermission() {
    const Location = await expoLocation();
    const answer = await Location.requestForegroundPermissionsAsync();
    return { granted: answer.granted, canAskAgain: answer.canAskAgain };
  },
  async lastKnownPosition() {
    const Location = await expoLocation();
    const location = await Location.getLastKnownPositionAsync();
    return location === null ? undefined : positionOf(location);
  },
  async currentPosition(precision: PositionPrecision, timeLimitMs: number) {
    const Location = await expoLocation();
    const location = await withinTime(
      Location.getCurrentPositionAsync({
        accuracy: precision === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: 0,
      }),
      timeLimitMs,
    );
    return positionOf(location);
  },
  async countryCodesAt(position: PlatformPosition) {
    const Location = await expoLocation();
    const places = await Location.reverseGeocodeAsync(position);
    return places.map((place) => place.isoCountryCode);
  },
  openSettings: () => Linking.openSettings(),
});
