import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../components/common/Text';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { styleVars } from '../../../theme/styleVars';
import { ContentPageModal } from './ContentPageModal';
import { useAcceptTerms } from './useAcceptTerms';

const linkStyle = baseStyle.acceptTerms.button as StyleProp<TextStyle>;

/** "terms": a link to the terms page, or plain text while the channel has none (or it loads). */
export function TermsLink({ openTermsPage, termsPageUrl }: { openTermsPage: (slug: string) => void; termsPageUrl?: string }) {
  const text = useTranslate('user_controller.register.view_terms');
  if (!termsPageUrl) {
    return <Text style={styles.plain}>{text}</Text>;
  }
  return (
    <Text style={linkStyle} onPress={() => openTermsPage(termsPageUrl)} accessibilityRole="link" testID="terms-link">
      {text}
    </Text>
  );
}

/** " and privacy policy", only while the channel has a privacy-policy page. */
export function PrivacyPolicyLink({
  openPrivacyPolicyPage,
  privacyPolicyUrl,
}: {
  openPrivacyPolicyPage: (slug: string) => void;
  privacyPolicyUrl?: string;
}) {
  const separator = useTranslate('user_controller.register.accept_privacy_policy_seperator');
  const text = useTranslate('user_controller.register.accept_privacy_policy');
  if (!privacyPolicyUrl) {
    return null;
  }
  return (
    <>
      <Text style={styles.dimmed}>{separator}</Text>
      <Text style={linkStyle} onPress={() => openPrivacyPolicyPage(privacyPolicyUrl)} accessibilityRole="link" testID="privacy-policy-link">
        {text}
      </Text>
    </>
  );
}

/**
 * "By continuing you agree with the terms and privacy policy": the pages open in a drawer.
 * The line records nothing; continuing is the agreement.
 */
export function AcceptTerms() {
  const { termsPageUrl, privacyPolicyUrl, slug, openPage, closePage } = useAcceptTerms();
  const intro = useTranslate('user_controller.register.accept_terms');
  return (
    <View style={baseStyle.acceptTerms.centerContainer} testID="accept-terms">
      {/* One text, so that the pieces wrap as a sentence. */}
      <Text style={styles.line}>
        <Text style={styles.dimmed}>{intro}</Text>
        <TermsLink openTermsPage={openPage} termsPageUrl={termsPageUrl} />
        <PrivacyPolicyLink openPrivacyPolicyPage={openPage} privacyPolicyUrl={privacyPolicyUrl} />
      </Text>
      <ContentPageModal isOpen={Boolean(slug)} onClose={closePage} slug={slug} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  dimmed: { color: styleVars.disabledColor },
  plain: { color: styleVars.baseTextColor },
});
