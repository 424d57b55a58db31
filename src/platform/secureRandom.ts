// Hermes has no crypto.getRandomValues: this installs one backed by the platform's secure
// random source. Import it before anything that makes random ids.
import 'react-native-get-random-values';
