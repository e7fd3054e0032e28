import { productionTree, type LockFile } from './productionTree';

// A small lock file: the app needs "a" and "b"; "a" needs its own "c" 2 and an optional build of
// one system; "b" needs "c" 1 (hoisted), a peer "p" and an optional peer "q"; "dev" is the
// developers' only.
const LOCK: LockFile = {
  packages: {
    '': { dependencies: { a: '1', b: '1' } },
    'node_modules/a': {
      dependencies: { c: '2' },
      optionalDependencies: { 'a-linux': '1', missing: '1' },
    },
    'node_modules/a/node_modules/c': { version: '2.0.0' },
    'node_modules/a-linux': { os: ['linux'], cpu: ['x64'] },
    'node_modules/b': {
      dependencies: { c: '1' },
      peerDependencies: { p: '1', q: '1' },
      peerDependenciesMeta: { q: { optional: true } },
    },
    'node_modules/c': { version: '1.0.0' },
    'node_modules/p': {},
    'node_modules/q': { dev: true },
    'node_modules/dev': { dev: true, dependencies: { c: '1' } },
  },
};

describe('productionTree', () => {
  it('follows dependencies, optional ones and required peers from the app, each folder once', () => {
    const tree = productionTree(LOCK, ['a', 'b']).sort((x, y) => x.path.localeCompare(y.path));
    expect(tree).toEqual([
      { path: 'node_modules/a', name: 'a' },
      { path: 'node_modules/a/node_modules/c', name: 'c' },
      { path: 'node_modules/b', name: 'b' },
      { path: 'node_modules/c', name: 'c' },
      { path: 'node_modules/p', name: 'p' },
    ]);
  });

  it('names scoped packages by their whole name', () => {
    const lock: LockFile = { packages: { 'node_modules/@scope/x': {} } };
    expect(productionTree(lock, ['@scope/x'])).toEqual([{ path: 'node_modules/@scope/x', name: '@scope/x' }]);
  });

  it('fails naming a required package that the lock file lacks', () => {
    expect(() => productionTree(LOCK, ['a', 'gone'])).toThrow(/lacks gone \(needed by the app\)/);
  });
});
