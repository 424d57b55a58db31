import { Component } from 'react';

import type { DashQuality } from '../../../../state/actionStore/playerRecords';
import { DrawerOption } from '../DrawerOption';
import { qualityLabel } from './qualityOptions';

export interface QualityOptionProps {
  option?: DashQuality | null;
  selected: boolean;
  onPress: (option: DashQuality) => void;
}

/** One quality row; an option without a title draws nothing. */
export class QualityOption extends Component<QualityOptionProps> {
  _getSelection(): string {
    return this.props.option ? qualityLabel(this.props.option) : '';
  }

  render() {
    const { option, selected, onPress } = this.props;
    if (!option || !option.title) return null;
    return <DrawerOption title={this._getSelection()} isSelected={selected} onPress={() => onPress(option)} />;
  }
}
