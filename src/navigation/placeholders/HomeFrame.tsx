/*
 * Draws the channel's logo above its name, centred on the theme's background colour. Both come
 * from imported modules, so the frame takes no props and reads neither the route nor any state.
 */
import { channelImages } from '@channel/images';
import { Image, StyleSheet, View } from 'react-native';

import { Title } from '../../components/common/Title';
import { channelConfig } from '../../services/channelConfig';
import { styleVars } from '../../theme/styleVars';

/** The channel's home frame, shown where the catalogue's pages will be. */
export function HomeFrame() {
  return (
    <View style={styles.container} testID="app-navigator">
      <Image source={channelImages.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Title>{channelConfig.channelname}</Title>
    </View>
  );
}

/**
 * The container sets no gap, so the logo's bottom margin alone keeps it apart from the name.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVars.backgroundColor },
  logo: { width: 96, height: 96, marginBottom: 16 },
});
