import { connect } from 'node:net';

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
    // The given origin ends in a slash, yet the link has no double one, because startSandbox
    // strips trailing slashes. A page size of 1 makes sure there is a next page, as several states
    // are seeded.
    expect(body.links.next).toMatch(
      /^http:\/\/127\.0\.0\.1:4010\/states\?page\[number\]=2&page\[size\]=1$/,
    );
    // This relies on the demo professional's profile being the first one seeded.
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
    // times: 1 is used up by the first request, which removes the fault, so the second reaches the
    // route.
    expect((await fetch(`${sandbox.url}/what-time-is-it`)).status).toBe(500);
    expect((await fetch(`${sandbox.url}/what-time-is-it`)).status).toBe(200);
    // The malformed fault answers 200, so the failure shows in parsing the body. Having no times,
    // it lasts until clearFaults.
    await expect((await fetch(`${sandbox.url}/states`)).json()).rejects.toThrow();
    sandbox.clearFaults();
    expect((await fetch(`${sandbox.url}/states`)).status).toBe(200);
  } finally {
    await sandbox.close();
  }
});

test('the request log names matched routes by their pattern, so no token in a path is printed', async () => {
  const lines: string[] = [];
  // testMode stays off here, since it would silence the very lines under test.
  const sandbox = await startSandbox({ port: 0, log: (line) => lines.push(line) });
  try {
    await fetch(`${sandbox.url}/password-recovery/secret-reset-token`, { method: 'POST' });
    // This path fits a route but not with GET. The pattern is logged all the same, because the
    // path is matched before the method is compared.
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

/** Sends raw bytes and resolves with the status line of the answer, or "" when the socket closes silent. */
function rawRequest(
  port: number,
  text: string,
  options: { abort?: boolean } = {},
): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text);
      if (options.abort) socket.destroy();
    });
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
    });
    // The promise waits for the socket to close, so a request must lead the server to close the
    // connection, or it stays pending.
    socket.on('close', () => resolve(answer.split('\r\n')[0] ?? ''));
    // After a deliberate abort a socket error counts as silence; otherwise it fails the test.
    socket.on('error', options.abort ? () => resolve('') : reject);
  });
}

test('requests it cannot decode, parse or hold are refused, and the sandbox keeps answering', async () => {
  const sandbox = await startSandbox({ port: 0, testMode: true, bodyLimit: 1024 });
  const lines = (text: string) => `${text}\r\nHost: x\r\nConnection: close\r\n\r\n`;
  try {
    // %ZZ gets through URL parsing and fails in decodeURIComponent, ahead of the token check,
    // hence 400 and not 401. The unclosed bracket in the next request makes new URL throw before
    // any route is tried.
    expect(await rawRequest(sandbox.port, lines('GET /accounts/%ZZ HTTP/1.1'))).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    expect(await rawRequest(sandbox.port, lines('GET http://[broken/states HTTP/1.1'))).toBe(
      'HTTP/1.1 400 Bad Request',
    );
    expect(await rawRequest(sandbox.port, 'NOT A REQUEST\r\n\r\n')).toMatch(/^HTTP\/1.1 400/);
    // A body cut off half-way: the client is gone, nothing is answered, nothing crashes.
    await rawRequest(
      sandbox.port,
      'POST /authentication HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 500\r\n\r\n{"email":',
      { abort: true },
    );
    // The JSON is 2060 bytes against a limit of 1024. fetch declares that length, so readBody
    // refuses at once; the chunked request declares none and is refused as its bytes are counted.
    const big = JSON.stringify({ email: 'x'.repeat(2048) });
    const declared = await fetch(`${sandbox.url}/authentication`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: big,
    });
    expect(declared.status).toBe(413);
    const streamed = await rawRequest(
      sandbox.port,
      'POST /authentication HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\n\r\n' +
        `${big.length.toString(16)}\r\n${big}\r\n0\r\n\r\n`,
    );
    expect(streamed).toBe('HTTP/1.1 413 Payload Too Large');
    expect((await fetch(`${sandbox.url}/what-time-is-it`)).status).toBe(200);
  } finally {
    await sandbox.close();
  }
});

test('uploaded pictures get ids that cannot be counted', async () => {
  const sandbox = await startSandbox({ port: 0, testMode: true });
  try {
    const send = async () => {
      const form = new FormData();
      form.append('upload_preset', 'documents');
      form.append('file', 'data:image/png;base64,iVBORw0KGgo=');
      const answer = await fetch(`${sandbox.url}/v1_1/casalume/upload`, {
        method: 'POST',
        body: form,
      });
      return (await answer.json()).public_id as string;
    };
    const [first, second] = [await send(), await send()];
    expect(first).toMatch(/^documents\/[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // The picture is served under the part of the id after the preset, plus .png, and the request
    // carries no token.
    expect((await fetch(`${sandbox.url}/uploads/${first.split('/')[1]}.png`)).status).toBe(200);
  } finally {
    await sandbox.close();
  }
});
