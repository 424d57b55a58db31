import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useChannelSettingsShortcuts } from '../../../../services/channelSettings';
import { createImageSource, LOAD_STATES, type LoadState } from './createImageSource';

export interface StaticMapsProps {
  lat: number;
  lng: number;
  zoom: number;
}

/**
 * The static map's state: its measured size, and how the map and the channel's marker loaded.
 * The map is asked for only once the view has a size; when the marker fails, the map is asked
 * again with the service's own marker.
 */
export function useStaticMaps({ lat, lng, zoom }: StaticMapsProps) {
  const { settings, shortCuts } = useChannelSettingsShortcuts();
  const [mapState, setMapState] = useState<LoadState>(LOAD_STATES.LOADING);
  const [markerState, setMarkerState] = useState<LoadState>(LOAD_STATES.LOADING);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [isLoading, setIsLoading] = useState(true);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  }, []);
  const settle = (setState: (state: LoadState) => void, state: LoadState) => () => {
    setState(state);
    setIsLoading(false);
  };

  const isMapsVisible = mapState !== LOAD_STATES.ERROR && size.width !== 0 && size.height !== 0;
  const isMarkerVisible = markerState !== LOAD_STATES.ERROR;
  const mapSource = createImageSource({
    apiKey: settings?.googleApiMapsKey,
    lat,
    lng,
    zoom,
    width: size.width,
    height: size.height,
    withMarker: !isMarkerVisible,
  });

  return {
    handleLayout,
    mapSource,
    handleMapsLoad: settle(setMapState, LOAD_STATES.SUCCESS),
    handleMapsError: settle(setMapState, LOAD_STATES.ERROR),
    createMapMarkerSource: () => ({ uri: shortCuts.mapMarkerUri }),
    handleMarkerLoad: settle(setMarkerState, LOAD_STATES.SUCCESS),
    handleMarkerError: settle(setMarkerState, LOAD_STATES.ERROR),
    isMapsVisible,
    isMarkerVisible,
    isLoading,
  };
}
