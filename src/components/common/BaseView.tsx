import { View, type ViewProps } from 'react-native';

export type BaseViewProps = ViewProps;

/** The app's plain container view: the platform view, props and behaviour unchanged. */
export const BaseView = View;
