/*
 * Starts serveDist on a temporary folder and checks status and body of each answer as one string.
 * Files holding SECRET lie above the folder and in a sibling whose name starts the same, so a leak
 * would show in the text.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { serveDist } from './harness';

test('the export server serves only inside its folder and survives paths it cannot decode', async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  const dist = join(root, 'dist');
  mkdirSync(dist);
  mkdirSync(join(root, 'dist-secret'));
  writeFileSync(join(dist, 'index.html'), 'INDEX');
  writeFileSync(join(dist, 'app.js'), 'APP');
  writeFileSync(join(root, 'dist-secret', 'secret.txt'), 'SECRET');
  writeFileSync(join(root, 'secret.txt'), 'SECRET');
  const server = await serveDist(dist);
  const text = async (path: string) => {
    const answer = await fetch(server.url + path);
    return `${answer.status} ${await answer.text()}`;
  };
  try {
    // %2f is an encoded slash and %5c a backslash, which fetch sends undecoded. It resolves %2e%2e
    // itself, so that request leaves as /secret.txt.
    for (const path of [
      '/..%2fdist-secret%2fsecret.txt',
      '/..%2f..%2fsecret.txt',
      '/..%5csecret.txt',
      '/%2e%2e/secret.txt',
      '/redefina-sua-senha/abc',
    ]) {
      assert.equal(await text(path), '200 INDEX', path);
    }
    // The last escape has one hex digit instead of two, so decoding it fails.
    assert.equal(await text('/%E0%A4%A'), '400 Bad Request');
    assert.equal(await text('/app.js'), '200 APP');
  } finally {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
