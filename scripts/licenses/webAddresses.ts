// The addresses that package records give for their repository, written as https addresses.

const SHORTHAND_HOSTS: Readonly<Record<string, string>> = {
  github: 'github.com',
  gitlab: 'gitlab.com',
  bitbucket: 'bitbucket.org',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Without a fragment, a trailing slash or the ".git" ending. */
function tidy(address: string): string {
  return address
    .replace(/#.*$/, '')
    .replace(/\/+$/, '')
    .replace(/\.git$/, '');
}

/**
 * The https address of a repository as a package record names it: a text ("git+https://…",
 * "git://…", "git+ssh://git@host/…", "git@host:owner/name.git", "github:owner/name",
 * "owner/name") or an object with `url`. Null when it names none that can be read.
 */
export function repositoryAddress(repository: unknown): string | null {
  const given = isRecord(repository) ? repository.url : repository;
  if (typeof given !== 'string' || given.trim() === '') return null;
  const address = given.trim();

  const shorthand = /^(github|gitlab|bitbucket):([^/\s]+\/[^/\s]+)$/.exec(address);
  if (shorthand) return tidy(`https://${SHORTHAND_HOSTS[shorthand[1]]}/${shorthand[2]}`);
  const gist = /^gist:([\w-]+)$/.exec(address);
  if (gist) return `https://gist.github.com/${gist[1]}`;
  if (/^[\w.-]+\/[\w.-]+$/.test(address)) return tidy(`https://github.com/${address}`);

  const withScheme = /^(?:git\+)?(?:https?|git|ssh):\/\/(?:[^@/]+@)?([^/:]+)(?::\d+)?[/:](.+)$/i.exec(
    address,
  );
  if (withScheme) return tidy(`https://${withScheme[1]}/${withScheme[2]}`);
  const scpLike = /^(?:[\w.-]+@)?([\w-]+(?:\.[\w-]+)+):(?!\/)(.+)$/.exec(address);
  if (scpLike) return tidy(`https://${scpLike[1]}/${scpLike[2]}`);
  return null;
}

/** A web address made https; null for anything else. */
export function httpsAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^https?:\/\/(\S+)$/i.exec(address.trim());
  return match ? `https://${match[1]}` : null;
}

/** The package's page in the public package registry. */
export function registryPage(name: string): string {
  return `https://www.npmjs.com/package/${name}`;
}
