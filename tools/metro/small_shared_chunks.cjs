// In the browser export, code that several pages share gets a file of its own for each set of
// pages sharing it, so a page can ask for twenty small files before it draws. Over HTTP/1.1 the
// browser fetches six at a time and each costs a round trip. Here a shared group under `limit`
// bytes is copied into each page's own file instead, as bundlers do for small shared modules; a
// module defined twice keeps its first definition, so a copy loaded again does nothing.
'use strict';

function* bitIndices(bits) {
  for (let i = 0; bits > 0n; i++, bits >>= 1n) if (bits & 1n) yield i;
}

/** The transformed code of a module, in characters (Metro keeps it on the module's output). */
function codeLength(module) {
  return (module.output ?? []).reduce((n, o) => n + (typeof o?.data?.code === 'string' ? o.data.code.length : 0), 0);
}

/**
 * Copies each small group of shared modules into the own group of every page that needs it.
 * A group is copied only when every page that needs it owns it (no page gets it through the page
 * that opened it) and none of its owners is the first bundle. Returns a new plan; the given one
 * is left as it was.
 */
function foldSmallSharedAtoms(plan, { limit, sizeOf = codeLength }) {
  const { entryPoints, chunks, requiredChunksByEntryPath } = plan;
  const indexByPath = new Map(entryPoints.map((e, i) => [e.module.path, i]));
  const requirers = new Map();
  for (const [entryPath, atoms] of requiredChunksByEntryPath) {
    for (const atom of atoms) {
      if (!requirers.has(atom)) requirers.set(atom, new Set());
      requirers.get(atom).add(indexByPath.get(entryPath));
    }
  }
  const own = new Map();
  for (const atom of chunks) {
    const owners = [...bitIndices(atom.ownerEntries)];
    if (owners.length === 1) own.set(owners[0], atom);
  }
  const ownAtom = (i, added) => {
    let atom = own.get(i);
    if (atom === undefined) {
      atom = { ownerEntries: 1n << BigInt(i), modules: new Set() };
      own.set(i, atom);
      added.push(atom);
    }
    return atom;
  };
  const folded = new Map();
  const added = [];
  for (const atom of chunks) {
    const owners = [...bitIndices(atom.ownerEntries)];
    if (owners.length < 2 || owners.some((i) => entryPoints[i].kind === 'initial')) continue;
    const needing = requirers.get(atom) ?? new Set();
    if ([...needing].some((i) => !owners.includes(i))) continue;
    const size = [...atom.modules].reduce((n, m) => n + sizeOf(m), 0);
    if (size > limit) continue;
    folded.set(atom, owners);
  }
  if (folded.size === 0) return plan;
  const grown = new Map();
  for (const [atom, owners] of folded) {
    for (const i of owners) {
      const target = ownAtom(i, added);
      if (!grown.has(target)) grown.set(target, new Set(target.modules));
      for (const m of atom.modules) grown.get(target).add(m);
    }
  }
  const byPath = (a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0);
  const replaced = new Map(
    [...grown].map(([atom, modules]) => [atom, { ...atom, modules: new Set([...modules].sort(byPath)) }]),
  );
  const now = (atom) => replaced.get(atom) ?? atom;
  const nextChunks = [...chunks, ...added].filter((a) => !folded.has(a)).map(now);
  const nextRequired = new Map();
  for (const [entryPath, atoms] of requiredChunksByEntryPath) {
    const i = indexByPath.get(entryPath);
    const list = atoms.filter((a) => !folded.has(a)).map(now);
    if (atoms.some((a) => folded.has(a))) {
      const mine = now(own.get(i));
      if (!list.includes(mine)) list.push(mine);
    }
    nextRequired.set(entryPath, list);
  }
  return { ...plan, chunks: nextChunks, requiredChunksByEntryPath: nextRequired };
}

module.exports = { foldSmallSharedAtoms, codeLength };
