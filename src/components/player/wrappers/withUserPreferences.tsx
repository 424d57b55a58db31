import type { ComponentType } from 'react';

import { useUserPreferences, type UserPreferencesRecord } from '../../../state/userPreferences';

export type UserPreferencesProps = Omit<UserPreferencesRecord, '__typename'> & {
  setAllowDataForSession: (flag: boolean) => void;
};

/** Hands the wrapped view the user preferences (the defaults until they are read) and the run's data allowance. */
export function withUserPreferences<Props extends UserPreferencesProps>(
  Wrapped: ComponentType<Props>,
): ComponentType<Omit<Props, keyof UserPreferencesProps>> {
  function WithUserPreferences(props: Omit<Props, keyof UserPreferencesProps>) {
    const { userPreferences, setAllowDataForSession } = useUserPreferences();
    const { __typename, ...preferences } = userPreferences;
    const merged = { ...props, ...preferences, setAllowDataForSession } as unknown as Props;
    return <Wrapped {...merged} />;
  }
  return WithUserPreferences;
}
