/**
 * Reads `--name n` pairs of positive whole numbers into a copy of `defaults`; any other flag, or a
 * value that is no positive number, throws.
 */
export function readCountOptions<T extends Record<string, number>>(argv: readonly string[], defaults: T): T {
  const options: Record<string, number> = { ...defaults };
  for (let i = 0; i < argv.length; i += 2) {
    const [flag, value] = [argv[i], argv[i + 1]];
    const number = Number.parseInt(value ?? '', 10);
    if (!Number.isFinite(number) || number <= 0) throw new Error(`${flag} needs a positive number`);
    const name = flag?.replace(/^--/, '') ?? '';
    if (!Object.hasOwn(defaults, name)) throw new Error(`unknown option ${flag}`);
    options[name] = number;
  }
  return options as T;
}
