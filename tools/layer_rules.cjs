/**
 * The floors of src/, from the ground up. A module may import its own floor and the floors below
 * it, never one above; and no two folders may import each other, also on one floor.
 * Each floor is a list of folders (every module below them) and single files.
 */
const floors = [
  { name: 'data_model', folders: ['src/data_model'] },
  { name: 'settings', files: ['src/app_config.ts', 'src/my_theme.ts', 'src/social_config.ts'] },
  { name: 'generated', folders: ['src/generated'] },
  { name: 'helpers', folders: ['src/helpers'] },
  { name: 'platform', folders: ['src/platform'] },
  { name: 'session', folders: ['src/session'] },
  { name: 'repositories', folders: ['src/repositories'] },
  { name: 'providers', folders: ['src/providers'], files: ['src/lang_config.ts'] },
  { name: 'custom', folders: ['src/custom'] },
  { name: 'presenter', folders: ['src/presenter'] },
  { name: 'state', folders: ['src/state'] },
  { name: 'ui_elements', folders: ['src/ui_elements'] },
  { name: 'screens', folders: ['src/screens'] },
  { name: 'root', files: ['src/main.tsx', 'src/boot.ts', 'src/boot.web.ts', 'src/screens_registry.tsx'] },
];

const escapeRegex = (text) => text.replace(/[$^*+?()[\]{}|\\]/g, '\\$&').replace(/[.]/g, '[.]');

/** A path pattern for a floor: its folders' modules and its files (with their platform siblings). */
function floorPattern(floor) {
  const folders = (floor.folders ?? []).map((f) => `^${escapeRegex(f)}/`);
  const files = (floor.files ?? []).map(
    (f) => `^${escapeRegex(f.replace(/[.]tsx?$/, ''))}([.](web|native|ios|android))?[.]tsx?$`,
  );
  return [...folders, ...files].join('|');
}

/**
 * One rule per floor against imports of any floor above it, and one against two folders that
 * import each other.
 */
function layerRules(list = floors) {
  const upward = list.slice(0, -1).map((floor, i) => ({
    name: `${floor.name}-imports-no-floor-above`,
    comment: `${floor.name} stands below ${list
      .slice(i + 1)
      .map((f) => f.name)
      .join(', ')}`,
    severity: 'error',
    from: { path: floorPattern(floor) },
    to: {
      path: list
        .slice(i + 1)
        .map(floorPattern)
        .join('|'),
    },
  }));
  const twoWay = {
    name: 'no-two-folders-import-each-other',
    severity: 'error',
    scope: 'folder',
    from: { path: '^src/' },
    to: { path: '^src/', circular: true },
  };
  return [...upward, twoWay];
}

module.exports = { floors, floorPattern, layerRules };
