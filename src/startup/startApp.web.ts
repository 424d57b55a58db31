// The services' set-up and the root component's code are evaluated in two tasks, so that neither
// holds the page's main thread for long; the second comes as soon as the first has ended.
import 'expo';
import './appSetup';

setTimeout(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./appEntry');
}, 0);
