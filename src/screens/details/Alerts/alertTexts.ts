/** Toast texts for a failure whose answer carries no `error` text of its own. */
export const SET_ALERT_FAILED = 'The alert could not be set. Please try again.';
export const DELETE_ALERT_FAILED = 'The alert could not be deleted. Please try again.';
export const LOAD_ALERTS_FAILED = 'Your alerts could not be loaded.';
