// The bench's table: one row per measure with the app's figure, the blank app's where it has one,
// their ratio and the goal; with a baseline build, its figure and the app's ratio to it.
import type { WebBuild } from './builds';
import { FAST, PHONE_LIKE } from './coldLoad';
import type { AppFigures } from './figures';
import { goalCell, notSlowerCell, ratio } from './goals';
import type { Group } from './options';
import { kilobytes, median, megabytes, milliseconds } from './stats';

/**
 * The time from a tap on the login 150 ms after the start heading until the login form, on the
 * phone-like profile, as the app took it before its start was made lighter still (medians of 7 in
 * three runs: 116, 123 and 127 ms; README "The bench"): the login's goal when no baseline is measured.
 */
export const LOGIN_TAP_REFERENCE_MS = 120;

/**
 * One build's side of the table. Without `build` the size rows have no figure for this column and
 * show a dash, while the measured rows still come from `figures`.
 */
export interface Column {
  build?: WebBuild;
  figures: AppFigures;
}

type Format = (n: number) => string;

/**
 * An empty list gives undefined here, where median itself would answer NaN, so a measure that was
 * not run ends up as a dash.
 */
const mid = (values: number[]): number | undefined => (values.length === 0 ? undefined : median(values));
/**
 * Only undefined turns into the dash. A measured 0 is still formatted, so a home page that was
 * never blocked reads "0 ms".
 */
const show = (format: Format, value: number | undefined) => (value === undefined ? '–' : format(value));
/**
 * Keeps the decimals that `milliseconds` would round away: 16.7 stays "16.7 ms" instead of
 * becoming "17 ms".
 */
const perFrame: Format = (n) => `${n} ms`;

/**
 * Figures are kept raw, in bytes or milliseconds, so that ratios are taken before `format` rounds
 * them. A row leaves out `blank` or `base` when that build has no counterpart.
 */
interface Row {
  measure: string;
  format: Format;
  app: number | undefined;
  blank?: number;
  base?: number;
  goal?: string;
}

/**
 * Gives two rows per profile, bytes and then time, from the loads stored under the profile's name.
 */
function loadRows(app: AppFigures, blank: AppFigures, base: AppFigures | undefined): Row[] {
  const rows: Row[] = [];
  for (const profile of [FAST, PHONE_LIKE]) {
    // A missing baseline and a profile without loads both fall back to an empty list, so either
    // one yields undefined.
    const of = (figures: AppFigures | undefined, key: 'bytes' | 'ms') =>
      mid((figures?.loads.get(profile.name) ?? []).map((load) => load[key]));
    // Compares by identity, which holds because the loop runs over the imported objects
    // themselves. Only the phone-like rows carry a goal.
    const phone = profile === PHONE_LIKE;
    const bytes = [of(app, 'bytes'), of(blank, 'bytes')] as const;
    const ms = [of(app, 'ms'), of(blank, 'ms')] as const;
    rows.push(
      {
        measure: `bytes until the first screen, ${profile.name}`,
        format: kilobytes,
        app: bytes[0],
        blank: bytes[1],
        base: of(base, 'bytes'),
        goal: phone ? goalCell(bytes[0], bytes[1], { limit: 1.1, against: 'blank' }) : '',
      },
      {
        measure: `first screen, ${profile.name}`,
        format: milliseconds,
        app: ms[0],
        blank: ms[1],
        base: of(base, 'ms'),
        goal: phone ? goalCell(ms[0], ms[1], { limit: 1.15, against: 'blank' }) : '',
      },
    );
  }
  return rows;
}

function startRows(app: Column, blank: Column, base: Column | undefined): Row[] {
  const [a, b, c] = [app.figures, blank.figures, base?.figures];
  // The blank app has no sign-in, so the returning member is held against the blank app's first
  // screen on the same profile.
  const blankPhone = mid((b.loads.get(PHONE_LIKE.name) ?? []).map((load) => load.ms));
  const returning = mid(a.returning.map((load) => load.ms));
  const legalCold = mid(a.legalCold);
  // Used twice: as a row of its own and as the figure that the early tap is compared with, so that
  // goal needs no blank app.
  const legalLoaded = mid(a.legalLoaded);
  const login = mid(a.loginTap);
  // Undefined without a baseline, but also when the baseline has no login taps; in both cases the
  // login's goal falls back to the fixed reference.
  const baseLogin = c ? mid(c.loginTap) : undefined;
  // Sizes are single figures of a build, so they skip the median. The result is spread into a row,
  // and its keys must therefore stay those of `Row`.
  const sizes = (key: 'pageScriptsGzip' | 'allScriptsGzip' | 'pageFonts') => ({
    app: app.build?.[key],
    blank: blank.build?.[key],
    base: base?.build?.[key],
  });
  return [
    { measure: 'JS of the page, gzip', format: kilobytes, ...sizes('pageScriptsGzip') },
    { measure: 'JS of all chunks, gzip', format: kilobytes, ...sizes('allScriptsGzip') },
    { measure: 'fonts the page loads', format: kilobytes, ...sizes('pageFonts') },
    ...loadRows(a, b, c),
    {
      measure: 'returning member: signed-in shell, phone-like (blank: its first screen)',
      format: milliseconds,
      app: returning,
      blank: blankPhone,
      base: c ? mid(c.returning.map((load) => load.ms)) : undefined,
      goal: goalCell(returning, blankPhone, { limit: 1.6, against: 'blank' }),
    },
    {
      measure: 'legal page tapped 150 ms after the start heading, phone-like',
      format: milliseconds,
      app: legalCold,
      base: c ? mid(c.legalCold) : undefined,
      goal: goalCell(legalCold, legalLoaded, { limit: 1.1, against: 'chunk loaded', showRatio: true }),
    },
    {
      measure: 'legal page tapped once its chunk is loaded, phone-like',
      format: milliseconds,
      app: legalLoaded,
      base: c ? mid(c.legalLoaded) : undefined,
    },
    {
      measure: 'login tapped 150 ms after the start heading, phone-like',
      format: milliseconds,
      app: login,
      base: baseLogin,
      goal:
        baseLogin === undefined
          ? goalCell(login, LOGIN_TAP_REFERENCE_MS, {
              limit: 1.1,
              against: `${LOGIN_TAP_REFERENCE_MS} ms`,
              showRatio: true,
            })
          : notSlowerCell(login, baseLogin),
    },
  ];
}

function signedInRows(app: AppFigures, base: AppFigures | undefined): Row[] {
  const signIn = mid(app.signIn);
  const baseSignIn = base ? mid(base.signIn) : undefined;
  // The limit is inclusive and tested on the unrounded median: 1500 is met, while 1504 is not met
  // although the table prints it as "1.50 s".
  const goals = [signIn === undefined ? '' : `≤ 1.5 s: ${signIn <= 1500 ? 'met' : 'not met'}`];
  if (baseSignIn !== undefined) goals.push(notSlowerCell(signIn, baseSignIn));
  const rows: Row[] = [
    {
      measure: 'sign-in answer to the shell, 4x CPU',
      format: milliseconds,
      app: signIn,
      base: baseSignIn,
      goal: goals.join('; '),
    },
  ];
  // These figures arrive as single numbers, with any median already taken in `signedInMeasures`.
  // The counts in the labels are plain text, so they have to be changed together with the
  // arguments passed there (20 conversations, 1000 messages, 10000 notices).
  const measures: [string, keyof AppFigures, Format][] = [
    ['opening a conversation of 10 messages', 'conversation10', milliseconds],
    ['opening a conversation of 1,000 messages', 'conversation1000', milliseconds],
    ['scrolling 1,000 messages, per frame', 'frameMs', perFrame],
    ['search results page', 'search', milliseconds],
    ['heap after the 1st conversation of 1,000', 'heapFirst', megabytes],
    ['heap after the 20th conversation of 1,000', 'heapLast', megabytes],
    ['home page with 10,000 notices: blocked (long tasks over 50 ms)', 'homeBlockedMs', milliseconds],
    ['home page with 10,000 notices: longest task', 'homeLongestMs', milliseconds],
  ];
  for (const [measure, key, format] of measures) {
    // The cast is needed because `keyof AppFigures` also admits the keys of lists and maps. The
    // compiler would accept such a key in the list above, so only keys of plain numbers belong
    // there.
    const mine = app[key] as number | undefined;
    const theirs = base?.[key] as number | undefined;
    rows.push({ measure, format, app: mine, base: theirs, goal: notSlowerCell(mine, theirs) });
  }
  return rows;
}

/**
 * Cells go in unescaped, so a pipe character inside a label or goal would split it into two
 * columns.
 */
function line(cells: string[]): string {
  return `| ${cells.join(' | ')} |`;
}

/** The table of the groups measured, as Markdown. */
export function formatTable(
  only: ReadonlySet<Group>,
  app: Column,
  blank: Column,
  base: Column | undefined,
): string {
  // The groups come out in this fixed order, whatever order the set was filled in.
  const rows: Row[] = [];
  if (only.has('start')) rows.push(...startRows(app, blank, base));
  // This row sets no `base`, so with a baseline its figure there shows as a dash.
  if (only.has('android'))
    rows.push({
      measure: 'Android bundle (Hermes bytecode)',
      format: kilobytes,
      app: app.figures.androidBytes,
      blank: blank.figures.androidBytes,
      goal: goalCell(app.figures.androidBytes, blank.figures.androidBytes, { limit: 1.35, against: 'blank' }),
    });
  if (only.has('signed-in')) rows.push(...signedInRows(app.figures, base?.figures));
  const header = ['measure', 'the app', 'the blank app', 'ratio', 'goal'];
  // Must go with the same condition on `base` that adds two cells to each row below, or the header
  // and the rows would differ in width.
  if (base) header.push('baseline app', 'app / baseline');
  // The separator is derived from the header, so it follows the number of columns, five or seven.
  const lines = [line(header), line(header.map(() => '---'))];
  for (const row of rows) {
    const cells = [
      row.measure,
      show(row.format, row.app),
      show(row.format, row.blank),
      ratio(row.app, row.blank),
      row.goal ?? '',
    ];
    if (base) cells.push(show(row.format, row.base), ratio(row.app, row.base));
    lines.push(line(cells));
  }
  return lines.join('\n');
}
