import fs from 'node:fs';
import path from 'node:path';

/** Reads a recorded answer of the fixture shop server, as text. */
export function fixtureText(name: string): string {
  return fs.readFileSync(path.join(__dirname, '..', 'tools', 'fixture-server', 'fixtures', `${name}.json`), 'utf8');
}

export function fixtureJson<T = unknown>(name: string): T {
  return JSON.parse(fixtureText(name)) as T;
}
