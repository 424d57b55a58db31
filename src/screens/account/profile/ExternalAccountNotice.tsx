/*
 * Tells the user where an outside manager lets them change their data, and opens that manager's
 * page on a press anywhere in the sentence.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../components/common/Text';
import { Touchable } from '../../../components/common/Touchable';
import { useTranslate } from '../../../i18n/useTranslate';
import { styleVars } from '../../../theme/styleVars';
import { useExternalAccountManagement } from './useExternalAccountManagement';

/** Where the rest of an account managed elsewhere is changed: one sentence, the name a link. */
export function ExternalAccountNotice({ hasOtherValues = false }: { hasOtherValues?: boolean }) {
  // The url can be empty, as for type 4 without a configured service; a press then reports an
  // exception and opens nothing.
  const { name, url, openUrl } = useExternalAccountManagement();
  const intro = useTranslate(hasOtherValues ? 'user.external_manage.title' : 'user.external_manage.title.novalues');
  // The name passes through translation as if it were a text key; a name such as Velmo ID comes
  // out unchanged.
  const manager = useTranslate(name);
  return (
    <Touchable onPress={() => void openUrl(url)} accessibilityRole="link" testID="external-account-notice" style={styles.notice}>
      <Text>
        {intro}
        <Text style={styles.link}>{manager}</Text>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: styleVars.marginLarge },
  link: { color: styleVars.linkColor },
});
