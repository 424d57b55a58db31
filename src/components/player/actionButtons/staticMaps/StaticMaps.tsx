/*
 * Draws a map picture whose address depends on the view's own measured size. The root view is
 * rendered in every state, because its layout event brings the width and height without which the
 * hook keeps the map hidden. Until then the loader stands in the map's place, and after a failed
 * map image the general error does. Load and error events of both images go back into the hook,
 * whose state decides what the next render shows.
 */
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslate } from '../../../../i18n/useTranslate';
import { ImageView } from '../../../../platform/imageView';
import { baseStyle } from '../../../../theme/baseStyle';
import { Loader } from '../../../common/Loader';
import { TranslatedText } from '../../../common/TranslatedText';
import { useStaticMaps, type StaticMapsProps } from './useStaticMaps';

/** A map image of the overlay's place with the channel's marker on its centre. */
export function StaticMaps(props: StaticMapsProps) {
  const maps = useStaticMaps(props);
  const group = baseStyle.staticMaps;
  // Read before the branch below although only the map uses it: a hook has to run on every render,
  // in the same order.
  const mapLabel = useTranslate('player.call_to_action.map_image');
  return (
    <View style={group.root as StyleProp<ViewStyle>} onLayout={maps.handleLayout} testID="staticMapsContainer">
      {maps.isMapsVisible ? (
        <>
          <ImageView
            source={maps.mapSource}
            style={group.map as StyleProp<ImageStyle>}
            onLoad={maps.handleMapsLoad}
            onError={maps.handleMapsError}
            accessibilityLabel={mapLabel}
            testID="static-map-image"
          />
          {maps.isMarkerVisible ? (
            <ImageView
              source={maps.createMapMarkerSource()}
              style={group.marker as StyleProp<ImageStyle>}
              resizeMode="contain"
              onLoad={maps.handleMarkerLoad}
              onError={maps.handleMarkerError}
              testID="static-map-marker"
            />
          ) : null}
        </>
      ) : (
        <View style={group.loaderContainer as StyleProp<ViewStyle>}>
          {maps.isLoading ? <Loader testID="static-map-loading" /> : <TranslatedText string="general_error" testID="static-map-error" />}
        </View>
      )}
    </View>
  );
}
