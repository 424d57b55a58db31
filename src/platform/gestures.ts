// The gesture library sets up its native handlers when it is first loaded; the entry loads it
// here once, before any view that uses it.
import 'react-native-gesture-handler';
