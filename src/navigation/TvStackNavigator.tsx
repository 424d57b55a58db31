import { AppNavigator } from './AppNavigator';

/** The TV navigation stack; its pages come with the catalogue work. */
export function TvStackNavigator() {
  return <AppNavigator currentRoute="home" />;
}
