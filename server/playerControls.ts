import { mergeOver, type Scenario } from './scenario';

/** A control route's answer: a status and a JSON body. */
export interface ControlAnswer {
  status: number;
  body: unknown;
}

const LONGEST_LEAD_SECONDS = 7 * 24 * 3600;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const refused = (message: string): ControlAnswer => ({ status: 400, body: { errors: [{ message: `Bad request: ${message}` }] } });

function parsed(text: string): unknown {
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return undefined;
  }
}

/**
 * Announces the live takeover `inSeconds` from now (0 puts it on air), optionally with another
 * live item; the engine's next takeover poll picks it up.
 */
function announceTakeover(scenario: Scenario, body: unknown): ControlAnswer {
  if (!isRecord(body)) return refused('give a JSON object with "inSeconds"');
  const { inSeconds, mediaId } = body;
  if (typeof inSeconds !== 'number' || !Number.isFinite(inSeconds) || inSeconds < 0 || inSeconds > LONGEST_LEAD_SECONDS) {
    return refused(`"inSeconds" must be a number from 0 to ${LONGEST_LEAD_SECONDS}`);
  }
  if (mediaId !== undefined && mediaId !== null && !(typeof mediaId === 'number' && Number.isInteger(mediaId) && mediaId > 0)) {
    return refused('"mediaId" must be a positive whole number');
  }
  const startTime = Math.round(Date.now() / 1000 + inSeconds);
  scenario.takeover = { mediaId: typeof mediaId === 'number' ? mediaId : null, startTime };
  return { status: 200, body: { takeover: scenario.takeover } };
}

/**
 * The player settings of the channel: the play-next strategy and the automated-trading feature
 * (enabled, with or without a mobile ad address), laid over the scenario's settings patch.
 */
function playerSettings(scenario: Scenario, body: unknown): ControlAnswer {
  if (!isRecord(body)) return refused('give a JSON object with "playNextStrategy" and/or "automatedTrading"');
  const unknown = Object.keys(body).filter((key) => key !== 'playNextStrategy' && key !== 'automatedTrading');
  if (unknown.length > 0) return refused(`unknown field "${unknown[0]}"`);
  const patch: Record<string, unknown> = {};
  const { playNextStrategy, automatedTrading } = body;
  if (playNextStrategy !== undefined) {
    // Any text goes, so the app's handling of an unknown strategy can be seen; only the type is checked.
    if (playNextStrategy !== null && typeof playNextStrategy !== 'string') return refused('"playNextStrategy" must be a text or null');
    patch.player = { playNextStrategy };
  }
  if (automatedTrading !== undefined) {
    if (!isRecord(automatedTrading) || typeof automatedTrading.enabled !== 'boolean') return refused('"automatedTrading" needs an "enabled" flag');
    const { mobileUrl } = automatedTrading;
    if (mobileUrl !== undefined && mobileUrl !== null && typeof mobileUrl !== 'string') return refused('"mobileUrl" must be a text or null');
    patch.features = { automatedTrading: { enabled: automatedTrading.enabled, mobileUrl: mobileUrl ?? null } };
  }
  scenario.settings.patch = mergeOver(scenario.settings.patch, patch);
  return { status: 200, body: { patch: scenario.settings.patch } };
}

/** The player's control routes, or undefined for a route that is not one of them. */
export function handlePlayerControl(route: string, text: string, scenario: Scenario): ControlAnswer | undefined {
  switch (route) {
    case 'POST /__control/takeover': {
      const body = parsed(text);
      return body === undefined ? refused('the takeover is not valid JSON') : announceTakeover(scenario, body);
    }
    case 'DELETE /__control/takeover':
      scenario.takeover = { mediaId: null, startTime: null };
      return { status: 200, body: { takeover: scenario.takeover } };
    case 'POST /__control/player-settings': {
      const body = parsed(text);
      return body === undefined ? refused('the settings are not valid JSON') : playerSettings(scenario, body);
    }
    default:
      return undefined;
  }
}
