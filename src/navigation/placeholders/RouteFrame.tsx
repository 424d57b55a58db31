import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/common/Button';
import { Title } from '../../components/common/Title';
import { useTranslate } from '../../i18n/useTranslate';
import { styleVars } from '../../theme/styleVars';

/** A modal route whose screen is not in the app yet: its name and a way back. */
export function RouteFrame() {
  const route = useRoute();
  const navigation = useNavigation();
  const back = useTranslate('ondemand.back');
  return (
    <View style={styles.container} testID={`route-${route.name}`}>
      <Title>{route.name}</Title>
      <Button title={back} onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: styleVars.backgroundColor },
});
