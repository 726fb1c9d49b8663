import { startSandbox } from './server';

test('next links are written on the public origin when one is given, pictures on its own', async () => {
  const sandbox = await startSandbox({
    port: 0,
    testMode: true,
    publicOrigin: 'http://127.0.0.1:4010/',
  });
  try {
    const answer = await fetch(`${sandbox.url}/states?page[size]=1`);
    const body = await answer.json();
    expect(body.links.next).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/states\?page\[number\]=2&page\[size\]=1$/,
    );
    const demo = sandbox.store.get('profiles', '1');
    expect(demo?.attributes.profile_picture).toBe(`${sandbox.url}/static/avatar-demo.png`);
  } finally {
    await sandbox.close();
  }
});

test('faults answer 500 or a body that is not JSON, for as many requests as asked', async () => {
  const sandbox = await startSandbox({ port: 0, testMode: true });
  try {
    sandbox.addFault({ path: '/what-time-is-it', mode: 'error', times: 1 });
    sandbox.addFault({ method: 'GET', path: /^\/states/, mode: 'malformed' });
    expect((await fetch(`${sandbox.url}/what-time-is-it`)).status).toBe(500);
    expect((await fetch(`${sandbox.url}/what-time-is-it`)).status).toBe(200);
    await expect((await fetch(`${sandbox.url}/states`)).json()).rejects.toThrow();
    sandbox.clearFaults();
    expect((await fetch(`${sandbox.url}/states`)).status).toBe(200);
  } finally {
    await sandbox.close();
  }
});

test('the request log names matched routes by their pattern, so no token in a path is printed', async () => {
  const lines: string[] = [];
  const sandbox = await startSandbox({ port: 0, log: (line) => lines.push(line) });
  try {
    await fetch(`${sandbox.url}/password-recovery/secret-reset-token`, { method: 'POST' });
    await fetch(`${sandbox.url}/password-recovery/secret-reset-token`);
    await fetch(`${sandbox.url}/no-such-route`);
    expect(lines).toEqual([
      expect.stringMatching(/^POST \/password-recovery\/:token \d{3} /),
      expect.stringMatching(/^GET \/password-recovery\/:token 404 /),
      expect.stringMatching(/^GET \/no-such-route 404 /),
    ]);
  } finally {
    await sandbox.close();
  }
});
