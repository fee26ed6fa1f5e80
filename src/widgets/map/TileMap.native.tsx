/*
 * Draws the phone build's map: raster tiles, a logo marker at the given point and the attribution
 * text on top. The starting view is computed by regionSpan from the zoom, latitude and box size,
 * since the map view takes a span in degrees here. The tile limits and sizes come from the
 * constants in tileMap.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import { argb } from '../../themes/color';
import {
  ATTRIBUTION,
  LOADING_COLOUR,
  MARKER_SIZE,
  MAX_ZOOM,
  regionSpan,
  TILE_SIZE,
  TILE_SUBDOMAINS,
  type TileMapProps,
} from './tileMap';

const LOGO = require('../../../assets/images/zumrabotlogo.png') as number;

// The platform's map view with the raster tiles over an empty base map.
export function TileMap({ urlTemplate, latitude, longitude, zoom, height, testID }: TileMapProps) {
  // The box fills its parent, and the window width stands in for its width in the span. At zoom 15
  // a width of 384 gives 360 / 32768 * 1.5, about 0.0165 degrees of longitude.
  const { width } = useWindowDimensions();
  // The map view takes one host: the first subdomain.
  const template = urlTemplate.replace('{s}', TILE_SUBDOMAINS[0]);
  // The region is only the initial one, so the user's panning is not undone by a later render. An
  // anchor of 0.5, 0.5 puts the logo's centre, not its lower edge, on the coordinate.
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <MapView
        style={StyleSheet.absoluteFill}
        mapType="none"
        initialRegion={{ latitude, longitude, ...regionSpan(zoom, latitude, width, height) }}
        rotateEnabled={false}
        pitchEnabled={false}
      >
        <UrlTile urlTemplate={template} maximumZ={MAX_ZOOM} tileSize={TILE_SIZE} shouldReplaceMapContent />
        <Marker coordinate={{ latitude, longitude }} anchor={{ x: 0.5, y: 0.5 }}>
          <Image source={LOGO} style={styles.marker} resizeMode="contain" />
        </Marker>
      </MapView>
      <Text style={styles.attribution}>{ATTRIBUTION}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: argb(LOADING_COLOUR), overflow: 'hidden' },
  marker: { width: MARKER_SIZE, height: MARKER_SIZE },
  // At the top: the page covers the map's lower edge.
  attribution: {
    position: 'absolute',
    right: 0,
    top: 0,
    paddingHorizontal: 4,
    fontSize: 11,
    color: '#333',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
