/**
 * The frame transitions of the demo programme as PNG frames: a coloured panel that wipes across
 * the picture, covering it whole from the still frame on. The frames after the still frame
 * stand still, as the app never shows them.
 */
import path from 'node:path';
import fs from 'node:fs';

import { TRANSITION_FRAME_COUNT, TRANSITION_IDS, transitionFramePath } from '../../server/mediaFiles';

/** The frame, counted from 1, at which the panel covers the picture; the demo's `still`. */
export const STILL_FRAME = 20;

/** Each transition's colour and the side it comes in from. */
const LOOKS: Record<number, { colour: string; fromLeft: boolean }> = { 1: { colour: '0x1e88e5', fromLeft: true }, 2: { colour: '0xe53935', fromLeft: false } };

type Run = (args: string[]) => Promise<void>;

export async function makeTransitionFrames(root: string, run: Run): Promise<void> {
  await Promise.all(
    TRANSITION_IDS.map(async (id) => {
      const { colour, fromLeft } = LOOKS[id];
      const folder = path.join(root, path.dirname(transitionFramePath(id, 1)));
      fs.mkdirSync(folder, { recursive: true });
      const share = `min(1\\,(n+1)/${STILL_FRAME})`;
      const x = fromLeft ? `-W+W*${share}` : `W-W*${share}`;
      await run([
        ...['-f', 'lavfi', '-i', 'color=c=black@0.0:s=640x360:r=25:d=2,format=rgba'],
        ...['-f', 'lavfi', '-i', `color=c=${colour}:s=640x360:r=25:d=2,format=rgba`],
        ...['-filter_complex', `[0][1]overlay=x='${x}':y=0:eval=frame:format=auto`],
        ...['-frames:v', String(TRANSITION_FRAME_COUNT), path.join(folder, 'frame-%02d.png')],
      ]);
    }),
  );
}
