/*
 * Runs the sandbox signed in as the professional in training and follows her through the first
 * stage. The account is read before and after the terms are accepted, and the step computed from
 * it must go from -1 to 0.
 */
import { API, Helpers } from '../core';
import { ALIGNMENT_DEMO } from './seed/alignment';
import type { Sandbox } from './server';
import { sandboxSettings } from './settings';
import { signedInSandbox } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await signedInSandbox(ALIGNMENT_DEMO.email);
});
afterAll(() => sandbox.close());

test('the professional in training starts before the course and keeps each stage she completes', async () => {
  const answer = await API.Auth.authentication({
    cpf: ALIGNMENT_DEMO.cpf,
    password: sandboxSettings.demoPassword,
  });
  const { account: signedIn } = await Helpers.response.retrieveAuthToken(answer);
  const account = (await API.Account.get(signedIn.id))!;
  expect(Helpers.account.inTraining(account)).toBe(true);
  expect(account.accepted_main_terms_of_use).toBe(true);
  expect(Helpers.account.currentAlignmentStep(account)).toBe(-1);

  const terms = await API.TermosOfUse.get('Alinhamento do Profissional');
  expect(await API.TermosOfUse.accept({ accountId: account.id, termOfUseId: terms!.id })).toBe(
    true,
  );
  // Fetched again because account still holds the answer given before the acceptance; step 0 shows
  // that the sandbox kept it.
  const after = (await API.Account.get(account.id))!;
  expect(Helpers.account.currentAlignmentStep(after)).toBe(0);
});
