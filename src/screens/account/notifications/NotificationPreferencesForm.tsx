/*
 * Turns the channel's offered topics and the user's saved bitmasks into rows of switches. The hook
 * owns the data: a switch reports through `onChange`, the changed mask comes back in `formData`,
 * and Save hands over to `onSubmit`.
 */
import { View } from 'react-native';

import { Button } from '../../../components/common/Button';
import { TranslatedText } from '../../../components/common/TranslatedText';
import { LoadingModal } from '../../../components/modal';
import type { NotificationPreferenceName } from '../../../data-package';
import { useTranslate } from '../../../i18n/useTranslate';
import { baseStyle } from '../../../theme/baseStyle';
import { NotificationPreferenceRow } from './NotificationPreferenceRow';
import { COLUMN_LABEL_PREFIX, offersEmail, ROW_LABEL_PREFIX, shownTopics } from './notificationTopics';
import { useNotificationPreferences } from './useNotificationPreferences';

/** A row per offered topic and Save; a channel that offers none says so. */
export function NotificationPreferencesForm() {
  const { formData, onChange, loading, flags, inputs, onSubmit } = useNotificationPreferences();
  const saveTitle = useTranslate('user_controller.manage.submit');
  // Stays below both hooks, since React needs the same hooks to run on each render.
  if (loading) {
    return <LoadingModal isLoading />;
  }
  // Topics are picked by name, not by mask, so one offered with mask 0 would get a row without
  // switches if `inputs` still held it.
  const topics = shownTopics(inputs);
  if (topics.length === 0) {
    return <TranslatedText string="user_controller.manage.notifications.empty.warning" testID="notifications-empty" />;
  }
  // With masks 1 and 3 this is true, and the row with mask 1 keeps an empty e-mail column.
  const hasEmail = offersEmail(inputs);
  return (
    <View style={baseStyle.ui.container} testID="notification-preferences">
      {topics.map((topic) => (
        <NotificationPreferenceRow
          key={topic}
          name={topic}
          value={formData[topic as NotificationPreferenceName] ?? 0}
          options={inputs[topic]}
          flags={flags}
          label={`${ROW_LABEL_PREFIX}${topic}`}
          valueTranslationPrefix={COLUMN_LABEL_PREFIX}
          hasEmail={hasEmail}
          onChange={onChange}
        />
      ))}
      <Button title={saveTitle} onPress={() => void onSubmit()} />
    </View>
  );
}
