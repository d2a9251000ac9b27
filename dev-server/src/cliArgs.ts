/*
 * Turns the command line into either a request for help or the options the dev server starts with.
 * parseCliArgs walks the arguments once, and each option that needs a value pulls it through one
 * helper, which also moves the walk forward. Bad input throws an Error whose message names the
 * option at fault.
 */
import type { DevServerOptions } from './server';

export const USAGE = `Usage: npm run dev-server -- [options]

  --port <n>             HTTP port (default 8080; 0 = a free port)
  --feed-ports <a,b,c>   the three price-feed ports (default 8081,8082,8083)
  --web <dir>            serve this web export at "/" (npm start passes dist)
  --live / --no-live     prices move over time (default on)
  --scenario <name>      start in this scenario (default "default")
  --log                  log every request
  --help                 this text

dev-server listens on 127.0.0.1 only.`;

export type CliCommand = { help: true } | { help: false; options: DevServerOptions };

function portOf(text: string | undefined, flag: string): number {
  // The pattern lets through one to five digits, so "-1", "8e3" and "" fail; 99999 passes it and
  // is caught by the 65535 limit.
  if (text === undefined || !/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new Error(`${flag} needs a port number, got "${text ?? ''}"`);
  }
  return Number(text);
}

/** Reads the command line; throws with a message for anything it does not understand. */
export function parseCliArgs(argv: readonly string[]): CliCommand {
  const options: DevServerOptions = { live: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i] as string;
    // Splits at the first "=" only, so "--web=a=b" gives the flag "--web" and the value "a=b".
    const [flag, inline] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Consumes the next argument when there is no inline value, so a case must call it once at
    // most. "--port=" yields an empty string, not the next argument, and portOf refuses it.
    const value = (): string | undefined => inline ?? argv[++i];
    switch (flag) {
      case '--help':
      case '-h':
        return { help: true };
      case '--port':
        options.port = portOf(value(), '--port');
        break;
      case '--feed-ports': {
        const ports = (value() ?? '').split(',');
        if (ports.length !== 3) throw new Error('--feed-ports needs three ports, e.g. 8081,8082,8083');
        options.feedPorts = ports.map((p) => portOf(p.trim(), '--feed-ports'));
        break;
      }
      case '--web': {
        const dir = value();
        if (!dir) throw new Error('--web needs a directory');
        options.webDir = dir;
        break;
      }
      case '--live':
        options.live = true;
        break;
      case '--no-live':
        options.live = false;
        break;
      case '--scenario': {
        const name = value();
        if (!name) throw new Error('--scenario needs a name');
        options.scenario = name;
        break;
      }
      case '--log':
        options.log = true;
        break;
      case '--host': {
        const host = value();
        // The address is checked but not stored, as it can't be changed.
        if (host !== '127.0.0.1' && host !== 'localhost')
          throw new Error('dev-server listens on 127.0.0.1 only');
        break;
      }
      default:
        throw new Error(`unknown option "${arg}"`);
    }
  }
  return { help: false, options };
}
