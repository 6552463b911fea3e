// The page's static splash stands in for the app's splash until the first frame, so it must show
// the same logo; a changed logo file has to be written into the page as well.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');

test('the static splash shows the logo file the app shows', () => {
  const match =
    /<div id="root"><div id="static-splash"><h1><img alt="([^"]+)" src="data:image\/png;base64,([^"]+)" \/><\/h1><\/div><\/div>/.exec(
      page,
    );
  assert.ok(match, 'the root holds the static splash');
  const logo = fs.readFileSync(path.join(root, 'assets', 'app_logo_2.png'));
  assert.ok(Buffer.from(match[2], 'base64').equals(logo), 'the inlined logo is assets/app_logo_2.png');
  assert.equal(match[1], 'Orvane');
});

test('the splash screen still draws that logo file at the same size', () => {
  const splash = fs.readFileSync(path.join(root, 'src', 'screens', 'splash_screen.tsx'), 'utf8');
  assert.match(splash, /require\('\.\.\/\.\.\/assets\/app_logo_2\.png'\)/);
  assert.match(splash, /width: width \* 0\.8, height: \(width \* 0\.8\) \/ 3/);
  assert.match(page, /width: 80vw;\s*height: calc\(80vw \/ 3\);/);
});
