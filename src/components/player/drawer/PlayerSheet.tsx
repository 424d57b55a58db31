import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Drawer } from '../../drawer';
import { ALL_ORIENTATIONS } from '../../drawer/types';
import { Label } from '../../common/Label';
import { TranslatedText } from '../../common/TranslatedText';
import { baseStyle } from '../../../theme/baseStyle';
import type { SheetProps } from './useLazyDrawer';

export interface PlayerSheetProps extends SheetProps {
  /** A translation key; the sheet has no heading without it. */
  heading?: string;
  children?: ReactNode;
}

/** The player's bottom sheet, in every orientation, with its heading over its rows. */
export function PlayerSheet({ isOpen, onClose, heading, children }: PlayerSheetProps) {
  const { playerDrawer } = baseStyle;
  return (
    <Drawer open={isOpen} onClose={onClose} style={playerDrawer.container as StyleProp<ViewStyle>} supportedOrientations={ALL_ORIENTATIONS}>
      {heading ? <SheetHeading string={heading} /> : null}
      {children}
    </Drawer>
  );
}

/** A sheet's heading line. */
export function SheetHeading({ string, params }: { string: string; params?: Record<string, string> }) {
  return <TranslatedText string={string} params={params} customTextComponent={Label} style={baseStyle.playerDrawer.headerText} />;
}
