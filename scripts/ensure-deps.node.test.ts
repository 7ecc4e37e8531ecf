import { execFile } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

// The install script run in a scratch project whose `npm` only notes that it ran (and fails when
// asked to), so each case sees whether a real install would have happened, and what it said.
const run = promisify(execFile);
const script = path.join(__dirname, 'ensure-deps.sh');
const lock = '{"name":"scratch","lockfileVersion":3,"packages":{}}\n';

type Project = { dir: string; npmRuns: () => number };

function scratchProject(): Project {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'ensure-deps-'));
  mkdirSync(path.join(dir, 'scripts'));
  mkdirSync(path.join(dir, 'bin'));
  copyFileSync(script, path.join(dir, 'scripts', 'ensure-deps.sh'));
  writeFileSync(path.join(dir, 'package-lock.json'), lock);
  const npm = path.join(dir, 'bin', 'npm');
  writeFileSync(
    npm,
    [
      '#!/bin/sh',
      'echo ci >> npm-runs',
      '[ -n "$NPM_FAILS" ] && exit 1',
      'rm -rf node_modules && mkdir node_modules',
      '',
    ].join('\n'),
  );
  chmodSync(npm, 0o755);
  const npmRuns = () => {
    const log = path.join(dir, 'npm-runs');
    return existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n').length : 0;
  };
  return { dir, npmRuns };
}

async function ensureDeps(dir: string, env: Record<string, string> = {}) {
  return run('bash', [path.join(dir, 'scripts', 'ensure-deps.sh')], {
    cwd: dir,
    env: { ...process.env, PATH: `${path.join(dir, 'bin')}:${process.env.PATH}`, ...env },
  });
}

describe('ensure-deps', () => {
  let project: Project;
  beforeEach(async () => {
    project = scratchProject();
    // A first install from scratch, as on a fresh clone.
    const { stdout } = await ensureDeps(project.dir);
    expect(stdout).toBe('node_modules is missing: running npm ci\n');
    expect(project.npmRuns()).toBe(1);
  });
  afterEach(() => rmSync(project.dir, { recursive: true, force: true }));

  const file = (name: string) => path.join(project.dir, name);

  it.each<[string, () => void, string]>([
    ['nothing changed', () => undefined, ''],
    [
      'the lock is rewritten with the same content and a newer date',
      () => {
        writeFileSync(file('package-lock.json'), lock);
        const later = new Date(Date.now() + 60_000);
        utimesSync(file('package-lock.json'), later, later);
      },
      '',
    ],
    [
      'one byte of the lock changed',
      () => writeFileSync(file('package-lock.json'), lock.replace('scratch', 'scratcH')),
      'package-lock.json changed since the last install: running npm ci\n',
    ],
    [
      'the record of the last install is gone',
      () => rmSync(file('node_modules/.install-hash')),
      'node_modules has no record of the lock it was installed from: running npm ci\n',
    ],
    [
      'node_modules is gone',
      () => rmSync(file('node_modules'), { recursive: true }),
      'node_modules is missing: running npm ci\n',
    ],
  ])('when %s, installs only if it says why', async (_, change, said) => {
    change();
    const { stdout } = await ensureDeps(project.dir);
    expect(stdout).toBe(said);
    expect(project.npmRuns()).toBe(said ? 2 : 1);
    // Whatever happened, the next run finds node_modules matching the lock.
    expect((await ensureDeps(project.dir)).stdout).toBe('');
  });

  it('does not record an install that failed, so the next run installs again', async () => {
    writeFileSync(file('package-lock.json'), `${lock} `);
    await expect(ensureDeps(project.dir, { NPM_FAILS: '1' })).rejects.toThrow();
    const { stdout } = await ensureDeps(project.dir);
    expect(stdout).toBe('package-lock.json changed since the last install: running npm ci\n');
    expect(project.npmRuns()).toBe(3);
  });
});
