/*
 * Starts the sandbox backend on the configured port and prints its URL and the demo sign-in.
 */
import { DEMO } from './seed';
import { startSandbox } from './server';
import { sandboxSettings } from './settings';

startSandbox({ port: sandboxSettings.port }).then((sandbox) => {
  console.log(`Sandbox backend on ${sandbox.url}`);
  console.log(
    `Demo sign-in: ${DEMO.email} (or CPF ${DEMO.cpf}); password from SANDBOX_DEMO_PASSWORD`,
  );
});
