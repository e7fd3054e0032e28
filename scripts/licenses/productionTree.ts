// The production dependency tree of the lock file: what `npm ci --omit=dev` installs for the app.

/** An entry of the lock file's `packages`, with the fields read here. */
export interface LockEntry {
  version?: string;
  license?: string;
  dev?: boolean;
  os?: string[];
  cpu?: string[];
  dependencies?: Record<string, string>;
  optionalDependencies?: Record<string, string>;
  peerDependencies?: Record<string, string>;
  peerDependenciesMeta?: Record<string, { optional?: boolean }>;
}

export interface LockFile {
  packages: Record<string, LockEntry>;
}

/** An installed package of the tree: its folder in the lock file ("node_modules/a/node_modules/b") and name. */
export interface TreePackage {
  path: string;
  name: string;
}

/** The folder that Node would load `name` from, seen from the package at `from` ("" for the app). */
function resolve(packages: LockFile['packages'], from: string, name: string): string | null {
  let base = from;
  for (;;) {
    const candidate = `${base ? `${base}/` : ''}node_modules/${name}`;
    if (packages[candidate]) return candidate;
    if (!base) return null;
    const parent = base.lastIndexOf('/node_modules/');
    base = parent < 0 ? '' : base.slice(0, parent);
  }
}

/** What a package needs at run time: its dependencies, its optional ones and its required peers. */
function needs(entry: LockEntry): { name: string; optional: boolean }[] {
  const required = Object.keys(entry.dependencies ?? {}).map((name) => ({ name, optional: false }));
  const optional = Object.keys(entry.optionalDependencies ?? {}).map((name) => ({ name, optional: true }));
  const peers = Object.keys(entry.peerDependencies ?? {})
    .filter((name) => !entry.peerDependenciesMeta?.[name]?.optional)
    .map((name) => ({ name, optional: false }));
  return [...required, ...optional, ...peers];
}

/** Names its folder after the last "node_modules/" of its path. */
function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
}

/**
 * Every package reached from the app's own dependencies, in no particular order. Builds for one
 * system only (entries with `os` or `cpu`) belong to the machine that builds, not to the app, and
 * are left out. Fails when the lock file lacks a package that is needed.
 */
export function productionTree(lock: LockFile, dependencies: readonly string[]): TreePackage[] {
  const { packages } = lock;
  const seen = new Set<string>();
  const pending: { from: string; name: string; optional: boolean }[] = dependencies.map((name) => ({
    from: '',
    name,
    optional: false,
  }));
  while (pending.length > 0) {
    const { from, name, optional } = pending.pop()!;
    const path = resolve(packages, from, name);
    if (path === null) {
      if (optional) continue;
      throw new Error(`package-lock.json lacks ${name} (needed by ${from || 'the app'}): run npm install`);
    }
    const entry = packages[path];
    if (seen.has(path) || entry.os || entry.cpu) continue;
    seen.add(path);
    for (const need of needs(entry)) pending.push({ from: path, ...need });
  }
  return [...seen].map((path) => ({ path, name: nameOf(path) }));
}
