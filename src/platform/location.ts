import { createLocation, noLocationProvider } from './locationCore';

// Android: the position comes from expo-location once the app ships it; until then this build
// has no location service and reports no position (orders then carry [null, null]).
export type { Coordinates, Position, PositionRequest } from './locationCore';

export const location = createLocation(noLocationProvider);
