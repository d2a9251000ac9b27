/*
 * Checks parseCliArgs from both sides: argument lists with the exact options they give, and lists
 * it must refuse with a telling message.
 */
import { parseCliArgs } from './cliArgs';

describe('command line', () => {
  // toEqual also proves that nothing extra is set: an accepted --host leaves no trace in the
  // options.
  it.each([
    [[], { live: true }],
    [['--port', '0', '--web', 'dist'], { live: true, port: 0, webDir: 'dist' }],
    [['--port=9090', '--no-live', '--log'], { live: false, port: 9090, log: true }],
    [
      ['--feed-ports', '1,2,3', '--scenario', 'no-ads'],
      { live: true, feedPorts: [1, 2, 3], scenario: 'no-ads' },
    ],
    [['--host', '127.0.0.1'], { live: true }],
  ])('%p gives %p', (argv, options) => {
    expect(parseCliArgs(argv)).toEqual({ help: false, options });
  });

  it.each([
    [['--host', '0.0.0.0'], /127\.0\.0\.1 only/],
    [['--port', 'x'], /port/],
    [['--feed-ports', '1,2'], /three/],
    [['--web'], /directory/],
    [['--verbose'], /unknown/],
  ])('refuses %p', (argv, message) => {
    expect(() => parseCliArgs(argv)).toThrow(message);
  });
});
