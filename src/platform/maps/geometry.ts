import type { EdgePadding, LatLng, Region } from './index';

// Plain equirectangular arithmetic for the browser's map: a region is mapped linearly onto the
// view, which is exact enough at city scale.
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

const noPadding: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
// Fitting one point (or points in a line) must not zoom to a span of zero.
const minimumDelta = 0.002;

export function project(coordinate: LatLng, region: Region, size: Size): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after dragging the map's content by (dx, dy) pixels. */
export function pan(region: Region, dx: number, dy: number, size: Size): Region {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/** The region that shows every coordinate inside the view less its edge padding (in pixels). */
export function fitRegion(
  coordinates: readonly LatLng[],
  size: Size,
  padding: EdgePadding = noPadding,
): Region | null {
  if (coordinates.length === 0) return null;
  const lats = coordinates.map((c) => c.latitude);
  const lngs = coordinates.map((c) => c.longitude);
  const south = Math.min(...lats);
  const north = Math.max(...lats);
  const west = Math.min(...lngs);
  const east = Math.max(...lngs);
  // Padding larger than the view leaves no room; ignore it rather than divide by nothing.
  const innerWidth = size.width - padding.left - padding.right;
  const innerHeight = size.height - padding.top - padding.bottom;
  const usable = innerWidth > 0 && innerHeight > 0;
  const xScale = usable ? size.width / innerWidth : 1;
  const yScale = usable ? size.height / innerHeight : 1;
  const latitudeDelta = Math.max(north - south, minimumDelta) * yScale;
  const longitudeDelta = Math.max(east - west, minimumDelta) * xScale;
  const pad = usable ? padding : noPadding;
  // Uneven padding moves the centre towards the smaller margin.
  const latPerPixel = latitudeDelta / (size.height || 1);
  const lngPerPixel = longitudeDelta / (size.width || 1);
  return {
    latitude: (north + south) / 2 + ((pad.top - pad.bottom) / 2) * latPerPixel,
    longitude: (east + west) / 2 + ((pad.right - pad.left) / 2) * lngPerPixel,
    latitudeDelta,
    longitudeDelta,
  };
}

/** Grid lines at a round step that moves with the map, a handful across each way. */
export function gridLines(from: number, span: number): number[] {
  const rough = span / 6;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? rough;
  const lines: number[] = [];
  for (let v = Math.ceil(from / step) * step; v <= from + span && lines.length < 50; v += step) {
    lines.push(v);
  }
  return lines;
}
