/*
 * Draws the camera's remaining time as a padded clock and picks its colour from the same number of
 * seconds, inside a wrapper that turns it with the device.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../../components/common/Text';
import { baseStyle } from '../../../../theme/baseStyle';
import { RotateWithOrientation } from './RotateWithOrientation';

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as minutes and seconds: 1200 reads "20:00". */
export function parseRecordTime(seconds: number): string {
  // Both parts are padded, so 65 gives 1 and 5 and reads "01:05". Minutes never roll over into
  // hours: 3600 reads "60:00".
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

export const LOW_TIME_COLOUR = '#e74c3c';

/** The time left for the take; red below half a minute. */
export function RecordTimer({ recordTime }: { recordTime: number }) {
  // The limit is strict: 30 is still white and 29 is red.
  const colour = recordTime < 30 ? LOW_TIME_COLOUR : '#fff';
  return (
    <RotateWithOrientation>
      <View testID="record-timer">
        <Text style={[baseStyle.camera.recordTimeText as StyleProp<TextStyle>, { color: colour }]}>{parseRecordTime(recordTime)}</Text>
      </View>
    </RotateWithOrientation>
  );
}
