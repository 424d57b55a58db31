import { createContext } from 'react';

/** Whether the ordinary overlays may show; the overlay stack keeps its frame-transition player either way. */
export const OverlaysShownContext = createContext(true);
