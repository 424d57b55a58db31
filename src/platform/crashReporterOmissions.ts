/**
 * Stands, in the web build only, for the crash-reporting SDK's session replay and feedback
 * widget (metro.config.js resolves those packages here). The SDK's entry names them and builds
 * its feedback integrations when it loads; the app sends error reports only, so none of them is
 * ever called, and each says so if it were.
 */
function notInThisBuild(name: string): () => never {
  return () => {
    throw new Error(`${name} is not part of the web build`);
  };
}

export const buildFeedbackIntegration = () => notInThisBuild('The feedback widget');
export const feedbackModalIntegration = notInThisBuild('The feedback widget');
export const feedbackScreenshotIntegration = notInThisBuild('The feedback widget');
export const getFeedback = notInThisBuild('The feedback widget');
export const sendFeedback = notInThisBuild('The feedback widget');
export const getReplay = notInThisBuild('Session replay');
export const replayIntegration = notInThisBuild('Session replay');
export const replayCanvasIntegration = notInThisBuild('Session replay');
