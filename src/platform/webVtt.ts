import { WebVTTParser } from 'webvtt-parser';

/** One cue of a WebVTT file. */
export interface VttCue {
  identifier: string;
  /** Seconds. */
  start: number;
  end: number;
  text: string;
}

const parser = new WebVTTParser();

/**
 * The cues of a WebVTT text (the parser is plain script, the same on every platform). A text
 * without the "WEBVTT" signature, or with errors and no cue, is no WebVTT and fails.
 */
export function parseWebVtt(text: string): VttCue[] {
  if (typeof text !== 'string' || !text.replace(/^\uFEFF/, '').startsWith('WEBVTT')) {
    throw new Error('Not a WebVTT file');
  }
  const { cues, errors } = parser.parse(text, 'metadata');
  if (errors.length > 0 && cues.length === 0) {
    throw new Error(`Unreadable WebVTT file: ${errors[0].message}`);
  }
  return cues.map((cue) => ({ identifier: cue.id, start: cue.startTime, end: cue.endTime, text: cue.text }));
}
