import { useCallback, useEffect, useRef, useState } from 'react';

import { settings } from '@/config/settings';
import { translate } from '@/i18n';
import type { MapViewHandle, Region } from '@/platform/maps';

import type { Pin } from '../../../records';
import { useSearchState } from '../../../useSearchState';
import { BuildingDetail } from './BuildingDetail/BuildingDetail';
import { MapArea, Pane, SearchHereButton, SearchHereRow, SearchHereText } from './Map.styles';
import { MapMarker } from './MapMarker';

export interface MapProps {
  showBuildingDetail: boolean;
  setShowBuildingDetail: (show: boolean) => void;
}

const INITIAL_REGION: Region = {
  latitude: settings.defaultLocation.latitude,
  longitude: settings.defaultLocation.longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
const EDGE = { top: 24, right: 24, bottom: 24, left: 24 };
const PIN_SPAN = 0.002;
// Centring a little south of the pin keeps it clear of the sheet that rises over the map.
const PIN_OFFSET = 0.0005;

const pinsKey = (pins: Pin[]) =>
  pins.map((p) => `${p.lat},${p.lng},${p.count},${p.isPartner},${p.flagship}`).join('|');

export function Map({ showBuildingDetail, setShowBuildingDetail }: MapProps) {
  const map = useRef<MapViewHandle>(null);
  const lastRegion = useRef<Region | undefined>(undefined);
  const [laidOut, setLaidOut] = useState(false);
  const [showSearchHere, setShowSearchHere] = useState(false);
  // What the map was last fitted to, and whether it has moved since: refitting a map that still
  // shows those same points would change nothing, and each page of the list brings equal pins.
  const fitted = useRef<{ key: string; moved: boolean } | undefined>(undefined);
  // Equal pins of a next page keep the pins already drawn while the map still shows them, so a
  // new page of the list does not redraw the map at all.
  const shown = useRef<{ pins?: Pin[]; key?: string }>({});
  const pins = useSearchState((s) => {
    const last = fitted.current;
    const prev = shown.current.pins;
    if (!s.pins || !prev || s.pins === prev || !last || last.moved) return s.pins;
    if (last.key !== shown.current.key) return s.pins;
    return pinsKey(s.pins) === last.key ? prev : s.pins;
  });
  if (shown.current.pins !== pins) shown.current = { pins, key: pins && pinsKey(pins) };

  const fitToPins = useCallback(() => {
    const current = useSearchState.getState().pins;
    if (!map.current || !current?.length) return;
    fitted.current = { key: pinsKey(current), moved: false };
    map.current.fitToCoordinates(
      current.map((pin) => ({ latitude: pin.lat, longitude: pin.lng })),
      { edgePadding: EDGE, animated: true },
    );
  }, []);

  // Every search that replaces the pins refits the map, the first layout included.
  useEffect(() => {
    if (!laidOut) return;
    const last = fitted.current;
    if (last && !last.moved && pins && last.key === pinsKey(pins)) return;
    fitToPins();
  }, [pins, laidOut, fitToPins]);

  const markMoved = () => {
    if (fitted.current) fitted.current.moved = true;
  };

  const onPinPress = useCallback(
    (pin: Pin) => {
      markMoved();
      setShowSearchHere(false);
      map.current?.animateToRegion({
        latitude: pin.lat - PIN_OFFSET,
        longitude: pin.lng,
        latitudeDelta: PIN_SPAN,
        longitudeDelta: PIN_SPAN,
      });
      void useSearchState.getState().searchByPin(pin);
      setShowBuildingDetail(true);
    },
    [setShowBuildingDetail],
  );

  const onSearchHere = () => {
    const region = lastRegion.current;
    if (!region) return;
    setShowSearchHere(false);
    void useSearchState.getState().searchHere(region);
  };

  const onClose = useCallback(() => {
    setShowBuildingDetail(false);
    fitToPins();
  }, [setShowBuildingDetail, fitToPins]);

  return (
    <Pane testID="results-map">
      <MapArea
        ref={map}
        testID="map-view"
        initialRegion={INITIAL_REGION}
        onLayout={() => setLaidOut(true)}
        onPanDrag={() => {
          markMoved();
          setShowSearchHere(true);
        }}
        onRegionChangeComplete={(region) => {
          lastRegion.current = region;
        }}
      >
        {/* A pin has no id of its own, and two pins can stand at one point. */}
        {pins?.map((pin, index) => (
          <MapMarker key={`${pin.lat},${pin.lng},${index}`} pin={pin} onPress={onPinPress} />
        ))}
      </MapArea>
      {showSearchHere ? (
        <SearchHereRow>
          <SearchHereButton testID="search-here" accessibilityRole="button" onPress={onSearchHere}>
            <SearchHereText>{translate('SearchResults.SearchHere')}</SearchHereText>
          </SearchHereButton>
        </SearchHereRow>
      ) : null}
      <BuildingDetail show={showBuildingDetail} onClose={onClose} />
    </Pane>
  );
}
