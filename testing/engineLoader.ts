// Hands the player engine its own entry points, as start-up hands it the player's chunk: for
// tests that play through the engine's entry (`src/player/engine.ts`) without the app's start.
import { setEngineLoader } from '../src/player/engine';

setEngineLoader(() => import('../src/player/engineEntryPoints'));
