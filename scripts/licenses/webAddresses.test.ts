/*
 * Runs tables of addresses through `repositoryAddress` and `httpsAddress` and compares each result
 * with the https address or null expected. The first table covers the forms a package record may
 * give its repository in, the second the plain web addresses used for homepages and licences. Both
 * functions are pure, so the rows share no state and their order is free.
 */
import { httpsAddress, repositoryAddress } from './webAddresses';

describe('repositoryAddress', () => {
  it.each<[unknown, string | null]>([
    ['git+https://github.com/npm/node-semver.git', 'https://github.com/npm/node-semver'],
    ['git://github.com/isaacs/inherits', 'https://github.com/isaacs/inherits'],
    ['git+ssh://git@github.com/isaacs/node-lru-cache.git', 'https://github.com/isaacs/node-lru-cache'],
    ['git+ssh://git@github.com:22/owner/name.git', 'https://github.com/owner/name'],
    ['ssh://github.com/browserify/resolve.git', 'https://github.com/browserify/resolve'],
    ['git@github.com:facebook/hermes.git', 'https://github.com/facebook/hermes'],
    ['http://github.com/brix/crypto-js.git', 'https://github.com/brix/crypto-js'],
    ['https://github.com/expo/expo.git#main', 'https://github.com/expo/expo'],
    [
      'https://github.com/babel/babel/tree/master/packages/babel-plugin-syntax-bigint',
      'https://github.com/babel/babel/tree/master/packages/babel-plugin-syntax-bigint',
    ],
    ['github:reduxjs/react-redux', 'https://github.com/reduxjs/react-redux'],
    ['gitlab:owner/name', 'https://gitlab.com/owner/name'],
    ['bitbucket:owner/name', 'https://bitbucket.org/owner/name'],
    ['gist:11081aaa281', 'https://gist.github.com/11081aaa281'],
    ['nodeca/argparse', 'https://github.com/nodeca/argparse'],
    [
      { type: 'git', url: 'git+https://github.com/expo/google-fonts.git', directory: 'x' },
      'https://github.com/expo/google-fonts',
    ],
    [{ type: 'git' }, null],
    ['', null],
    [undefined, null],
    ['not an address', null],
  ])('%p is %p', (given, address) => {
    expect(repositoryAddress(given)).toBe(address);
  });
});

describe('httpsAddress', () => {
  // A null matters to `licenseEntry`: a file name such as "LICENSE.md" must not become a link, so
  // that the entry falls back to the repository's address.
  it.each<[unknown, string | null]>([
    ['https://example.org/license', 'https://example.org/license'],
    ['http://example.org/license', 'https://example.org/license'],
    ['ftp://example.org/license', null],
    ['LICENSE.md', null],
    [42, null],
  ])('%p is %p', (given, address) => {
    expect(httpsAddress(given)).toBe(address);
  });
});
