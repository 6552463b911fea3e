// Screens talk to the server through repositories only.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve('src/screens');
const offenders = [];
function walk(dir) {
  // A missing folder counts as having no offenders, so the check passes.
  if (!fs.existsSync(dir)) return;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
      // The word boundary lets "prefetch(" pass, while "api.fetch(" counts. The search reads plain
      // text, so a "fetch(" in a comment counts too.
      if (/\bfetch\s*\(/.test(fs.readFileSync(p, 'utf8'))) offenders.push(path.relative(process.cwd(), p));
    }
  }
}
walk(root);
if (offenders.length > 0) {
  console.error(`Screens must not call fetch: ${offenders.join(', ')}`);
  process.exit(1);
}
