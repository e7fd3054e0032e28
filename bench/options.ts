// The bench's settings, from the environment and the command line (`npm run bench -- --only=start`).

/** The groups of rows the bench can measure; a run measures every group unless told otherwise. */
export const GROUPS = ['start', 'android', 'signed-in'] as const;
export type Group = (typeof GROUPS)[number];

export interface BenchOptions {
  /** Cold loads per app and profile (at least 5). */
  rounds: number;
  /** The groups of rows to measure. */
  only: ReadonlySet<Group>;
  /** Existing web exports to measure instead of building them. */
  appDist?: string;
  blankDist?: string;
  /** A further web export of this app, measured beside it. */
  baselineDist?: string;
  /** A commit of this repository to build and measure beside the app. */
  baselineCommit?: string;
}

function parseGroups(text: string): Set<Group> {
  const names = text
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  const unknown = names.filter((name) => !(GROUPS as readonly string[]).includes(name));
  if (unknown.length > 0 || names.length === 0)
    throw new Error(`BENCH_ONLY or --only: "${text}" is not a list of ${GROUPS.join(', ')}`);
  return new Set(names as Group[]);
}

function parseRounds(text: string | undefined): number {
  if (text === undefined || text === '') return 7;
  const rounds = Number(text);
  if (!Number.isInteger(rounds) || rounds < 1)
    throw new Error(`BENCH_ROUNDS or --rounds: "${text}" is not a whole number`);
  return Math.max(5, rounds);
}

/** The value of `--name=value` or `--name value` on the command line, else undefined. */
function flag(argv: readonly string[], name: string): string | undefined {
  for (const [at, arg] of argv.entries()) {
    if (arg.startsWith(`--${name}=`)) return arg.slice(name.length + 3);
    if (arg === `--${name}`) return argv[at + 1];
  }
  return undefined;
}

/** The options of one run; a flag on the command line wins over the environment's setting. */
export function parseOptions(env: NodeJS.ProcessEnv, argv: readonly string[]): BenchOptions {
  const known = new Set(['only', 'rounds', 'baseline-commit']);
  for (const arg of argv)
    if (arg.startsWith('--') && !known.has(arg.slice(2).split('=')[0]))
      throw new Error(`unknown option ${arg}: the bench knows --only, --rounds and --baseline-commit`);
  const only = flag(argv, 'only') ?? env.BENCH_ONLY;
  const baselineCommit = flag(argv, 'baseline-commit') ?? env.BENCH_BASELINE_COMMIT;
  const options: BenchOptions = {
    rounds: parseRounds(flag(argv, 'rounds') ?? env.BENCH_ROUNDS),
    only: only === undefined ? new Set(GROUPS) : parseGroups(only),
    appDist: env.BENCH_APP_DIST || undefined,
    blankDist: env.BENCH_BLANK_DIST || undefined,
    baselineDist: env.BENCH_BASELINE_DIST || undefined,
    baselineCommit: baselineCommit || undefined,
  };
  if (options.baselineDist && options.baselineCommit)
    throw new Error('give either BENCH_BASELINE_DIST or BENCH_BASELINE_COMMIT, not both');
  return options;
}
