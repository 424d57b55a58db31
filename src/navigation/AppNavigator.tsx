import { channelImages } from '@channel/images';
import { Image, StyleSheet, View } from 'react-native';

import { Title } from '../components/common/Title';
import { channelConfig } from '../services/channelConfig';
import { styleVars } from '../theme/styleVars';

/**
 * The navigation of phones and tablets. The page stacks and tabs come with the catalogue work;
 * until then it shows the channel's home frame.
 */
export function AppNavigator(_props: { currentRoute?: string }) {
  return (
    <View style={styles.container} testID="app-navigator">
      <Image source={channelImages.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Title>{channelConfig.channelname}</Title>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: styleVars.backgroundColor },
  logo: { width: 96, height: 96, marginBottom: 16 },
});
