import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { translate } from '../../i18n/translate';
import { styleVars } from '../../theme/styleVars';

export type LoaderProps = ActivityIndicatorProps;

/** The activity spinner, in the brand colour unless a colour is given. */
export function Loader({ color = styleVars.linkColor, accessibilityLabel, ...rest }: LoaderProps) {
  return (
    <ActivityIndicator
      {...rest}
      color={color}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? translate('loader.label')}
    />
  );
}
