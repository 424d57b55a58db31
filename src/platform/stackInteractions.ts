/**
 * What the navigation library's card stack takes from React Native, in the web build
 * (metro.config.js resolves the stack's `import * as ReactNative from 'react-native'` here): the
 * interaction manager alone. The namespace import would otherwise hold react-native-web's whole
 * entry, and with it every component of the library, in the code loaded at start.
 */
import { InteractionManager } from 'react-native';

export { InteractionManager };
