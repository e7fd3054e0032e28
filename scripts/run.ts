import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** Runs a program of the project's own node_modules/.bin in the project root, its output shown; answers its exit status. */
export function runTool(tool: string, args: string[], env: Record<string, string> = {}): number {
  return runCommand(path.join(ROOT, 'node_modules', '.bin', tool), args, env);
}

export function runCommand(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.error) {
    console.error(`${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}
