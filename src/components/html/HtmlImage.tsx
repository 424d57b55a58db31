import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { CustomBlockRenderer } from '@native-html/render';

import { ImageView } from '../../platform/imageView';
import { useAppState } from '../../state/appState';
import { channelWebHost, resolveHtmlAddress } from './htmlBody';
import { confirmSaveHtmlImage } from './saveHtmlImage';

/** Space left beside an image of HTML content, in points. */
export const HTML_IMAGE_SIDE_SPACE = 50;
/** Images are shown at 16:9. */
export const HTML_IMAGE_ASPECT = 0.5625;

/** An image of HTML content at 16:9 across the app's width; a long press offers to save it. */
export const HtmlImage: CustomBlockRenderer = ({ tnode }) => {
  const { appState } = useAppState();
  const address = resolveHtmlAddress(tnode.attributes.src, channelWebHost());
  const width = Math.max(appState.dimensionsWidth - HTML_IMAGE_SIDE_SPACE, 0);
  const alt = tnode.attributes.alt;
  return (
    <View style={styles.container}>
      <TouchableOpacity
        testID="html-image"
        accessibilityRole="image"
        accessibilityLabel={alt || undefined}
        onLongPress={address ? () => confirmSaveHtmlImage(address) : undefined}
      >
        <ImageView source={address ? { uri: address } : null} style={{ width, height: width * HTML_IMAGE_ASPECT }} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
});
