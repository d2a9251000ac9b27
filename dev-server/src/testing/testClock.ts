/** The pinned start of dev-server tests: a Wednesday afternoon in New York, market open. */
export const TEST_START = Date.parse('2027-03-10T17:07:30Z');
