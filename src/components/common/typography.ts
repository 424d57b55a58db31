export { DimmedLabel } from './DimmedLabel';
export { Label } from './Label';
export { Link, type LinkProps } from './Link';
export { Subtitle } from './Subtitle';
export { Text, type TextProps } from './Text';
export { Title } from './Title';
