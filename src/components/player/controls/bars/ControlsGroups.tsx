import { Component, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ControlsGroupProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const EMPTY_STYLE: StyleProp<ViewStyle> = Object.freeze({});

/** A row of controls at the start of its parent's cross axis. */
export class ControlsLeftGroup extends Component<ControlsGroupProps> {
  render() {
    const { style = EMPTY_STYLE, children } = this.props;
    return <View style={[{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'flex-start' }, style]}>{children}</View>;
  }
}

/** A row of controls at the end of its parent's cross axis. */
export class ControlsRightGroup extends Component<ControlsGroupProps> {
  render() {
    const { style = EMPTY_STYLE, children } = this.props;
    return <View style={[{ flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' }, style]}>{children}</View>;
  }
}
