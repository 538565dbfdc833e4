/*
 * Gets the position from the browser by wrapping its callback-style Geolocation in the promises
 * that LocationProvider asks for. createLocation adds its own timer and range check on top.
 */
import { createLocation, type LocationProvider, type Position, type PositionRequest } from './locationCore';

// The web build: the browser's Geolocation. The browser asks the seller itself at the first
// fix; a refusal there, or a permission already denied, gives no position.
export type { Coordinates, Position, PositionRequest } from './locationCore';

interface GeoPosition {
  coords: { latitude: number; longitude: number };
}
interface GeoApi {
  getCurrentPosition(ok: (p: GeoPosition) => void, fail: (e: { code?: number; message?: string }) => void, options: object): void;
}
interface PermissionsApi {
  query(d: { name: string }): Promise<{ state: string }>;
}

/**
 * Looks navigator up at each call, so the module also loads where there is none; both fields are
 * then undefined.
 */
function browser(): { geolocation?: GeoApi; permissions?: PermissionsApi } {
  const nav = (globalThis as { navigator?: { geolocation?: GeoApi; permissions?: PermissionsApi } }).navigator;
  return { geolocation: nav?.geolocation, permissions: nav?.permissions };
}

export const browserLocationProvider: LocationProvider = {
  async requestPermission() {
    const { geolocation, permissions } = browser();
    if (!geolocation) return false;
    // True here means only that asking is possible; a refusal shows up later as a rejected
    // currentPosition.
    if (!permissions?.query) return true;
    try {
      const status = await permissions.query({ name: 'geolocation' });
      // Both 'granted' and 'prompt' give true, since with 'prompt' the browser still has to ask
      // during the fix.
      return status.state !== 'denied';
    } catch {
      // Browsers without the query still ask at the fix.
      return true;
    }
  },
  currentPosition(request: PositionRequest) {
    const { geolocation } = browser();
    if (!geolocation) return Promise.reject(new Error('No Geolocation in this browser'));
    return new Promise<Position>((resolve, reject) => {
      // The browser's failure object becomes an Error that carries its code, as in "Geolocation
      // failed (1): ..."; a missing code reads "?".
      geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(`Geolocation failed (${e?.code ?? '?'}): ${e?.message ?? ''}`)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: request.maximumAgeMs },
      );
    });
  },
};

export const location = createLocation(browserLocationProvider);
