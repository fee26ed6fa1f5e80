import './leaflet.css';

import L from 'leaflet';
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { AttributionControl, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';

import { argb } from '../../themes/color';
import {
  ATTRIBUTION,
  LOADING_COLOUR,
  MARKER_SIZE,
  MAX_ZOOM,
  TILE_SIZE,
  TILE_SUBDOMAINS,
  type TileMapProps,
} from './tileMap';

// Bundled with the app, like leaflet's style sheet: nothing comes from a CDN.
const LOGO = require('../../../assets/images/zumrabotlogo.png') as number | string | { uri: string };

function assetUrl(asset: typeof LOGO): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object') return asset.uri;
  return '';
}

// Tiles fade in over 100 ms. Leaflet's own fade takes 200 ms, so it is off and the loaded class
// drives the fade instead.
const FADE_CLASS = 'tile-fade-100';
const FADE_STYLE =
  `.${FADE_CLASS} .leaflet-tile { opacity: 0; transition: opacity 100ms linear; }` +
  ` .${FADE_CLASS} .leaflet-tile.leaflet-tile-loaded { opacity: 1; }`;
let fadeStyled = false;
function styleFade(): void {
  if (fadeStyled || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = FADE_STYLE;
  document.head.appendChild(style);
  fadeStyled = true;
}

// Leaflet measures its box once; the box gets its final size after the page lays out.
function FollowSize() {
  const map = useMap();
  useEffect(() => {
    const box = map.getContainer();
    const observer = new ResizeObserver(() => map.invalidateSize());
    observer.observe(box);
    return () => observer.disconnect();
  }, [map]);
  return null;
}

// The browser build's map: leaflet with the raster tile layer and one marker at the centre.
export function TileMap({ urlTemplate, latitude, longitude, zoom, height, testID }: TileMapProps) {
  styleFade();
  const icon = useMemo(
    () =>
      L.icon({
        iconUrl: assetUrl(LOGO),
        iconSize: [MARKER_SIZE, MARKER_SIZE],
        iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE / 2],
      }),
    [],
  );
  return (
    <View testID={testID} style={{ height, width: '100%' }}>
      <MapContainer
        center={[latitude, longitude]}
        zoom={zoom}
        maxZoom={MAX_ZOOM}
        // The map sits in a scrolling page: the wheel scrolls the page, not the map.
        scrollWheelZoom={false}
        fadeAnimation={false}
        className={FADE_CLASS}
        // At the top: the page covers the map's lower edge.
        attributionControl={false}
        style={{ height, width: '100%', backgroundColor: argb(LOADING_COLOUR) }}
      >
        <TileLayer
          url={urlTemplate}
          subdomains={TILE_SUBDOMAINS}
          maxZoom={MAX_ZOOM}
          tileSize={TILE_SIZE}
          attribution={ATTRIBUTION}
        />
        <Marker position={[latitude, longitude]} icon={icon} interactive={false} />
        <AttributionControl position="topright" prefix={false} />
        <FollowSize />
      </MapContainer>
    </View>
  );
}
