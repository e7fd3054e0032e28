// A baseline build of an earlier commit of this app, made by the bench itself: the commit's files
// (git archive, so the repository's worktrees stay as they are) in a temporary folder, its
// packages installed from its lock file, or this checkout's packages linked in when the lock files
// are the same.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/run';
import { run } from './builds';

function installPackages(projectDir: string): void {
  const same =
    readFileSync(path.join(projectDir, 'package-lock.json'), 'utf8') ===
    readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8');
  if (same) {
    // Hard links: a copy that costs neither time nor room; the export only reads these files.
    const linked = spawnSync('cp', ['-al', path.join(ROOT, 'node_modules'), projectDir], {
      encoding: 'utf8',
    });
    if (linked.status === 0) return;
    cpSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), { recursive: true });
    return;
  }
  run('npm', ['ci', '--no-audit', '--no-fund'], projectDir, process.env);
}

/** Puts the files of `commit` into `work`/baseline-src with its packages; answers the folder and the full commit id. */
export function prepareCommit(commit: string, work: string): { projectDir: string; sha: string } {
  const sha = run('git', ['rev-parse', '--verify', `${commit}^{commit}`], ROOT, process.env).trim();
  const projectDir = path.join(work, 'baseline-src');
  mkdirSync(projectDir, { recursive: true });
  const archive = path.join(work, 'baseline.tar');
  run('git', ['archive', '--format=tar', '-o', archive, sha], ROOT, process.env);
  run('tar', ['-xf', archive, '-C', projectDir], ROOT, process.env);
  installPackages(projectDir);
  return { projectDir, sha };
}
