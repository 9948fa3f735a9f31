import { useEffect, useRef } from 'react';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import storeMarkerIcon from '@/assets/map/store_marker.svg';
import { AppSettings } from '@/core/constants/app_settings';

/** A point on the map with what a tap on it does. */
export interface TileMapMarker {
  readonly latitude: number;
  readonly longitude: number;
  /** The marker's name for assistive technology and its tooltip. */
  readonly label: string;
  readonly onTap: () => void;
}

export interface TileMapProps {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  /** Drawn in order, a later marker above an earlier one at the same place. */
  readonly markers: readonly TileMapMarker[];
}

/** The tile service's subdomains, filled into `{s}` of the tile address in turn. */
const tileSubdomains = ['a', 'b', 'c'];
/** The highest zoom at which the tile service draws tiles of its own. */
const maxNativeZoom = 19;

const markerSize = 30;
const markerIcon = L.icon({
  iconUrl: storeMarkerIcon,
  iconSize: [markerSize, markerSize],
  // Centred on the point.
  iconAnchor: [markerSize / 2, markerSize / 2],
});

/**
 * Our one use of the tile-map library: raster tiles from the tile-address setting in the web Mercator
 * projection, without rotation, and a layer of tappable markers. The map keeps its view while the
 * markers change and follows the size of its box.
 */
export function TileMap({ latitude, longitude, zoom, markers }: TileMapProps) {
  const box = useRef<HTMLDivElement>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);

  useEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    // Zoom in half steps, so that a zoom of 10.5 is kept as given.
    const map = L.map(element, {
      center: [latitude, longitude],
      zoom,
      zoomSnap: 0.5,
      attributionControl: false,
    });
    L.tileLayer(AppSettings.mapTileUrlTemplate, {
      subdomains: tileSubdomains,
      tileSize: 256,
      maxNativeZoom,
      maxZoom: maxNativeZoom,
    }).addTo(map);
    markerLayer.current = L.layerGroup().addTo(map);
    // The box may still be moving into place (the page transition) or change with the window.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    return () => {
      resize.disconnect();
      markerLayer.current = null;
      map.remove();
    };
    // The first view only: later values do not move a map the member may have panned.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return undefined;
    for (const marker of markers) {
      L.marker([marker.latitude, marker.longitude], {
        icon: markerIcon,
        alt: marker.label,
        title: marker.label,
      })
        .on('click', marker.onTap)
        // A marker is a button in the tab order: Enter presses it as a tap does.
        .on('keypress', (event: L.LeafletKeyboardEvent) => {
          if (event.originalEvent.key === 'Enter') marker.onTap();
        })
        .addTo(layer);
    }
    return () => {
      layer.clearLayers();
    };
  }, [markers]);

  // Its own stacking context: the library's layers stay under the app bar and the dialogs.
  return <div ref={box} style={{ flex: 1, minHeight: 0, width: '100%', isolation: 'isolate' }} />;
}
