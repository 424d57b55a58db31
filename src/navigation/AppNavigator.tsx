import { channelImages } from '@channel/images';
import { Image, StyleSheet, Text, View } from 'react-native';

import { channelConfig } from '../services/channelConfig';

/**
 * The navigation of phones and tablets. The page stacks and tabs come with the catalogue work;
 * until then it shows the channel's home frame.
 */
export function AppNavigator(_props: { currentRoute?: string }) {
  return (
    <View style={styles.container} testID="app-navigator">
      <Image source={channelImages.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text role="heading" style={styles.title}>
        {channelConfig.channelname}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#202020' },
  logo: { width: 96, height: 96, marginBottom: 16 },
  title: { color: '#ffffff', fontSize: 24, fontWeight: '700' },
});
