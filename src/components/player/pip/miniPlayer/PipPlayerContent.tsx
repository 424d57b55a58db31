/*
 * Turns the player state into at most two lines of text and draws them beside the small player's
 * buttons. The choice of lines sits in a plain function, which the component hands to the state
 * hook through a selector, so the drawing never needs to know whether play is linear.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSelectedPlayerState, type MergedPlayerState } from '../../../../player/accessors';
import { baseStyle } from '../../../../theme/baseStyle';
import { DimmedLabel } from '../../../common/DimmedLabel';
import { Label } from '../../../common/Label';
import { PipPlayerButtons } from './PipPlayerButtons';

/** The small player's two lines: what plays, and its category (linear) or description. */
export function pipLines(playerState: MergedPlayerState, isLinear: boolean): { title: string; subtitle?: string } {
  if (isLinear) {
    const linear = playerState.linearData;
    // An empty category title becomes undefined, which leaves the second line out; a missing title
    // becomes an empty string, and its label is still drawn.
    return { title: linear?.title ?? '', subtitle: linear?.category?.title || undefined };
  }
  const item = playerState.currentMediaItem;
  return { title: item?.title ?? '', subtitle: item?.description || undefined };
}

const linesOf = (state: MergedPlayerState, { isLinear }: { isLinear: boolean }) => pipLines(state, isLinear);

/** Beside the small video: the title and second line, then the buttons. */
export function PipPlayerContent() {
  const { title, subtitle } = useSelectedPlayerState(linesOf);
  return (
    <View style={baseStyle.player.pipPlayerContent as StyleProp<ViewStyle>} testID="pip-content">
      <View style={styles.text}>
        <Label numberOfLines={1}>{title}</Label>
        {subtitle ? <DimmedLabel numberOfLines={1}>{subtitle}</DimmedLabel> : null}
      </View>
      <PipPlayerButtons />
    </View>
  );
}

const styles = StyleSheet.create({ text: { flex: 1 } });
