// The log line of a drawing error: where it happened and what it said, with every sign-in secret
// masked, so that no token, push token, password or code reaches the log.

/** A secret's name, then "=" or ":" (quoted or not), then its value up to the next separator. */
const SECRET = /((?:token|fcmtoken|apnstoken|pass(?:word)?|pw|code)["']?\s*[=:]\s*["']?)([^&"'\s,;}\]]+)/gi;
const MASK = '***';

/** The text with the value of every secret replaced by "***". */
export function maskSecrets(text: string): string {
  return text.replace(SECRET, `$1${MASK}`);
}

/** The line that is logged for an error caught at `place`: its kind and message, masked. */
export function crashLine(place: string, error: unknown): string {
  const what = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return maskSecrets(`Drawing failed at ${place}: ${what}`);
}

/** Writes the line of a caught drawing error to the log. */
export function logCrash(place: string, error: unknown): void {
  console.error(crashLine(place, error));
}
