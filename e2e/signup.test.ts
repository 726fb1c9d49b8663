/*
 * Walks the five-step professional sign-up in a browser page and checks it against the sandbox
 * backend: refused duplicates, a city outside the service area, and a complete registration that
 * ends signed in. Small helpers carry the common path: openPersonalStep reaches step 2,
 * fillPersonal completes its form through fill and pick, and advance submits it. They must run in
 * that order, since the later steps open only from the one before. Each test has its own session,
 * so an account created in one is not there for another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO } from '../sandbox/seed';
import { type Session, WAIT } from './harness';
import { POPUP_OFF, serveWebExport } from './serveWebExport';

const app = serveWebExport();

// A CPF that passes the check digits and that no seeded professional holds.
const NEW_CPF = '11144477735';
const NEW_PASSWORD = 'joana-senha-1';

const byId = (page: Page, id: string) => page.getByTestId(id);

/**
 * Takes the short field name and builds the test id of the input: "cpf" becomes
 * signup.personal.cpf.field.
 */
async function fill(page: Page, id: string, text: string) {
  await byId(page, `signup.personal.${id}.field`).fill(text);
}

async function pick(page: Page, select: 'state' | 'city', option: string) {
  await byId(page, `signup.personal.${select}`).click();
  // The id pattern keeps the search inside this one select. The text pattern is anchored at both
  // ends, so an option whose name merely contains the wanted one is not clicked.
  await page
    .getByTestId(new RegExp(`^signup\\.personal\\.${select}\\.options\\.option\\.`))
    .filter({ hasText: new RegExp(`^${option}$`) })
    .click();
}

/** Opens the sign-up from the sign-in screen and goes on to step 2. */
async function openPersonalStep(page: Page) {
  await page.goto(app.url);
  await byId(page, 'signin.signup').click();
  await page.getByText('Como funciona?').waitFor(WAIT);
  await byId(page, 'signup.step1.forward').click();
  await page.getByText('Crie a sua conta').waitFor(WAIT);
}

async function fillPersonal(
  page: Page,
  fields: { email: string; cpf: string; state: string; city: string },
) {
  await fill(page, 'name', 'Joana da Silva Prado');
  await fill(page, 'phone', '(53) 9 8765-4321');
  await fill(page, 'cpf', fields.cpf);
  await fill(page, 'email', fields.email);
  // The state goes before the city because choosing another state empties the city; in the reverse
  // order the form would end without one.
  await pick(page, 'state', fields.state);
  await pick(page, 'city', fields.city);
}

const advance = (page: Page) => byId(page, 'signup.step2.forward').click();

async function withSession(run: (session: Session) => Promise<void>) {
  await app.session(async (session) => {
    // Nothing may cover the signed-in area the new account lands in.
    session.sandbox.addFault(POPUP_OFF);
    await run(session);
  });
}

test('a taken e-mail and a taken CPF are refused with their messages', () =>
  withSession(async ({ page }) => {
    await openPersonalStep(page);
    await fillPersonal(page, {
      email: DEMO.email,
      cpf: '529.982.247-25',
      state: 'São Paulo',
      city: 'Campinas',
    });
    await advance(page);
    await page.getByText('Email já cadastrado.').waitFor(WAIT);
    await page.getByText('Cpf já cadastrado.').waitFor(WAIT);
    // Both refusals arrived and step 2 is still open, so the answer did not move the sign-up
    // forward.
    assert.equal(await byId(page, 'signup.personal').isVisible(), true);

    // Editing the CPF to a free one clears only its own message.
    await fill(page, 'cpf', NEW_CPF);
    // count reads the page at once, without waiting, so the message must already be gone when the
    // edit has been made.
    assert.equal(await page.getByText('Cpf já cadastrado.').count(), 0);
    await page.getByText('Email já cadastrado.').waitFor(WAIT);
  }));

test('a city not served shows the notice and the fallback city prices', () =>
  withSession(async ({ page }) => {
    await openPersonalStep(page);
    await fillPersonal(page, {
      email: 'joana.prado@example.com',
      cpf: NEW_CPF,
      state: 'São Paulo',
      city: 'Santos',
    });
    await advance(page);
    await byId(page, 'signup.income.notServed').waitFor(WAIT);
    await page.getByText('Santos - São Paulo').waitFor(WAIT);
    await page.getByText('Pelotas - Rio Grande do Sul').waitFor(WAIT);
    // Pelotas: R$ 40,00 base and R$ 20,00 an hour.
    assert.equal(await byId(page, 'signup.income.grid.1').innerText(), '1 hora\nR$ 60,00');
    // The base is counted once, whatever the hours: 40 + 1 × 20 = 60 for one hour and 40 + 8 × 20
    // = 200 for eight.
    assert.equal(await byId(page, 'signup.income.grid.8').innerText(), '8 horas\nR$ 200,00');

    // Back at step 2 every value is still there; another state empties the city.
    await byId(page, 'signup.step3.back').click();
    await page.getByText('Crie a sua conta').waitFor(WAIT);
    // The fields keep their own format, not the text typed: the phone went in with a dash and
    // returns with a space, and the CPF went in as bare digits and returns punctuated.
    assert.equal(await byId(page, 'signup.personal.phone.field').inputValue(), '(53) 9 8765 4321');
    assert.equal(await byId(page, 'signup.personal.cpf.field').inputValue(), '111.444.777-35');
    assert.equal(await byId(page, 'signup.step2.forward').isEnabled(), true);
    await pick(page, 'state', 'Rio Grande do Sul');
    // Only the state was touched, so the disabled button is the sign that the city was emptied
    // with it.
    assert.equal(await byId(page, 'signup.step2.forward').isEnabled(), false);
  }));

test('a new professional goes through the five steps, lands signed in and stays so', () =>
  withSession(async ({ page, backendRequests }) => {
    // Bodies of POST requests by path, in sending order. Other methods are skipped, so the e-mail
    // check, a GET, is looked up in backendRequests instead.
    const sent: Record<string, unknown[]> = {};
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST') (sent[pathname] ??= []).push(request.postDataJSON());
    });
    await openPersonalStep(page);
    // The address is typed with capitals on purpose: the assertions at the end expect it in lower
    // case everywhere.
    await fillPersonal(page, {
      email: 'Joana.Prado@example.com',
      cpf: '111.444.777-35',
      state: 'São Paulo',
      city: 'São Paulo',
    });
    await advance(page);

    await byId(page, 'signup.income.served').waitFor(WAIT);
    await page.getByText('São Paulo - São Paulo').waitFor(WAIT);
    // São Paulo: R$ 50,00 base and R$ 25,00 an hour.
    assert.equal(await byId(page, 'signup.income.grid.1').innerText(), '1 hora\nR$ 75,00');
    await byId(page, 'signup.step3.forward').click();

    await page.getByText('Exemplo de possíveis ganhos').waitFor(WAIT);
    assert.match(await byId(page, 'signup.example.total').innerText(), /R\$ 4350,00/);
    await byId(page, 'signup.step4.forward').click();

    await page.getByText('Finalize o seu cadastro').waitFor(WAIT);
    const create = byId(page, 'signup.step5.forward');
    // Five characters, under the minimum of eight, to bring up the message before a valid password
    // replaces it.
    await byId(page, 'signup.password.password.field').fill('curta');
    await page.getByText('A senha deve conter no mínimo 8 caracteres.').waitFor(WAIT);
    await byId(page, 'signup.password.password.field').fill(NEW_PASSWORD);
    await byId(page, 'signup.password.confirmation.field').fill(NEW_PASSWORD);
    // Password and confirmation already agree here, so the unticked terms are what keeps the
    // button disabled.
    assert.equal(await create.isEnabled(), false);
    await byId(page, 'signup.password.terms').click();
    assert.equal(await create.isEnabled(), true);

    await create.click();
    await page.getByText('Cadastro criado com sucesso!').waitFor(WAIT);
    await page.getByTestId('authorized').waitFor(WAIT);

    // The one lower-case address went to the check, the creation and the sign-in alike.
    assert.ok(
      backendRequests.includes('GET /accounts/check/email?email=joana.prado%40example.com'),
    );
    // Exactly one creation was sent, so the click did not register the professional twice.
    assert.equal(sent['/professionals'].length, 1);
    // The account travels nested in the professional's own document, under relationships, so one
    // request creates both.
    const account = (sent['/professionals'][0] as any).data.relationships.account.attributes;
    assert.equal(account.email, 'joana.prado@example.com');
    // The test never signs in by hand: this single request is the app's own, made with the
    // password just chosen.
    assert.deepEqual(sent['/authentication'], [
      { email: 'joana.prado@example.com', password: NEW_PASSWORD },
    ]);

    await page.reload();
    await page.getByTestId('authorized').waitFor(WAIT);
    assert.ok(await page.evaluate(() => localStorage.getItem('userToken')));
  }));
