/*
 * Draws the current programme from the player state's linear record, and nothing while there is no
 * record. The record's type picks the form: a livestream gets the live mark, while other types may
 * get the replay button, which asks the server itself whether it should appear.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LINEAR_DATA_TYPES } from '../../../constants/constants';
import { IS_TV } from '../../../platform/flags';
import { usePlayerState } from '../../../player/accessors';
import { baseStyle } from '../../../theme/baseStyle';
import { Text } from '../../common/Text';
import { TranslatedText } from '../../common/TranslatedText';
import { ReplayButton } from './ReplayButton';

/** What the linear programme plays now: a live mark during a takeover, the title, and the replay on demand. */
export function NowPlaying() {
  const { playerState } = usePlayerState();
  const linearData = playerState.linearData;
  if (!linearData) return null;
  const group = baseStyle.timeline;
  const isLive = linearData.type === LINEAR_DATA_TYPES.livestream;
  // Zero passes this check, as only undefined and null count as absent. For id 0 the replay button
  // is mounted, but its hook skips the query and it draws nothing.
  const hasId = linearData.id !== undefined && linearData.id !== null;
  // Mounting the replay button is what starts the protection query, so on TV and during a takeover
  // no request is made.
  return (
    <View style={group.nowPlayingContainer as StyleProp<ViewStyle>} testID="timeline-now-playing">
      <View style={group.liveIndicatorContainer as StyleProp<ViewStyle>}>
        <TranslatedText string="player.nowplaying" style={group.nowPlayingLabel as StyleProp<TextStyle>} />
        {isLive ? (
          <View style={[group.liveIndicatorContainer as StyleProp<ViewStyle>, styles.liveMark]} testID="timeline-live-mark">
            <View style={group.liveIndicatorSymbol as StyleProp<ViewStyle>} />
            <TranslatedText string="live.title" style={group.liveIndicatorText as StyleProp<TextStyle>} />
          </View>
        ) : null}
      </View>
      {linearData.title ? (
        <Text numberOfLines={1} style={group.nowPlayingText as StyleProp<TextStyle>}>
          {linearData.title}
        </Text>
      ) : null}
      {hasId && !isLive && !IS_TV ? <ReplayButton id={linearData.id} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ liveMark: { marginLeft: 8 } });
