// What the login-history map shows: raster tiles around a fixed centre, one marker there.
export interface TileMapProps {
  // The tile address template, with {z}, {x}, {y} and optionally {s}.
  urlTemplate: string;
  latitude: number;
  longitude: number;
  zoom: number;
  height: number;
  testID?: string;
}

export const TILE_SUBDOMAINS = ['a', 'b', 'c'];
export const MAX_ZOOM = 18;
export const TILE_SIZE = 256;
// Shown where a tile is still loading.
export const LOADING_COLOUR = 0xffe0e0e0;
export const ATTRIBUTION = '© OpenStreetMap contributors';
export const MARKER_SIZE = 80;

// The span a web-Mercator map at this zoom shows over a width and height (in pixels), in degrees.
export function regionSpan(zoom: number, latitude: number, width: number, height: number) {
  const longitudeDelta = (360 / 2 ** zoom) * (width / TILE_SIZE);
  const latitudeDelta = longitudeDelta * Math.cos((latitude * Math.PI) / 180) * (height / width);
  return { longitudeDelta, latitudeDelta };
}
