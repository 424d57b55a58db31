import { useState } from 'react';

import type { FormChange } from '../../components/form';
import {
  updateUserPreferences,
  useUserPreferences,
  USER_PREFERENCES_DEFAULT,
  type UserPreferenceField,
  type UserPreferencesRecord,
} from '../../state/userPreferences';

/**
 * The device's preferences as the settings screen edits them. Each change shows at once, goes
 * into the record that the player and the cards follow, and is stored; there is no Save.
 */
export function useSettingsPreferences() {
  const { query } = useUserPreferences();
  const cached = query.data?.userPreferences ?? undefined;
  const [shown, setShown] = useState({ cached, values: cached ?? USER_PREFERENCES_DEFAULT });
  // Each record the cache answers replaces what is shown, also the one loaded from storage.
  if (shown.cached !== cached) {
    setShown({ cached, values: cached ?? USER_PREFERENCES_DEFAULT });
  }
  const { values } = shown;

  function onChange({ name, value }: FormChange<unknown>): void {
    const field = name as UserPreferenceField;
    const record = { ...values, [field]: value } as UserPreferencesRecord;
    setShown((previous) => ({ ...previous, values: record }));
    void updateUserPreferences(record, [field]);
  }

  return { values, onChange };
}
