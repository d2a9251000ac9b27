// Stands in for the crash reporter's browser-only parts (session replay and the feedback widget) in
// the phone bundles, where they never run but would add about 400 KB of source. The SDK builds its
// feedback integrations when its modules load, so these builders must exist; calling one is a
// programming error on a phone.
function browserOnly(name) {
  return function unavailable() {
    throw new Error(name + ' is left out of the phone build');
  };
}

function buildFeedbackIntegration() {
  return browserOnly('feedbackIntegration');
}

module.exports = {
  buildFeedbackIntegration,
  feedbackModalIntegration: browserOnly('feedbackModalIntegration'),
  feedbackScreenshotIntegration: browserOnly('feedbackScreenshotIntegration'),
  getFeedback: () => undefined,
  sendFeedback: browserOnly('sendFeedback'),
  getReplay: () => undefined,
  replayIntegration: browserOnly('replayIntegration'),
  replayCanvasIntegration: browserOnly('replayCanvasIntegration'),
};
