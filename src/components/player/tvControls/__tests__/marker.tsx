import { Text } from 'react-native';

/** A module of a neighbour drawn elsewhere, standing in as its name in a text, for jest.mock. */
export function markerModule(exportName: string, text: string): Record<string, () => React.JSX.Element> {
  return { [exportName]: () => <Text>{text}</Text> };
}
