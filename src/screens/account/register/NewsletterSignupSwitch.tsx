/*
 * Draws the newsletter switch and passes each flip to the form under the given name.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormSwitch, type FormChange } from '../../../components/form';
import { useTranslate } from '../../../i18n/useTranslate';
import { styleVars } from '../../../theme/styleVars';

/** "Sign up for the newsletter": off at first; reports each change as a boolean. */
export function NewsletterSignupSwitch({ name, onChange }: { name: string; onChange: (change: FormChange<boolean>) => void }) {
  const [isOn, setIsOn] = useState(false);
  const label = useTranslate('user.forms.newsletter_signup');
  const toggle = (value: boolean) => {
    // The switch is drawn from this state and not from the form's values, so both must be set. The
    // form hears nothing until the first flip; before that its own default counts.
    setIsOn(value);
    onChange({ name, value });
  };
  return <FormSwitch label={label} selectedValue={isOn} onValueChange={toggle} style={styles.gap} />;
}

const styles = StyleSheet.create({ gap: { marginBottom: styleVars.marginLarge } });
