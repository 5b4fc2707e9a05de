/*
 * Gives the type checker one shape for both map components.
 */
import type { MapViewComponent, MarkerComponent } from './index';

export declare const MapView: MapViewComponent;
export declare const Marker: MarkerComponent;
