/*
 * Walks a professional in training through the whole onboarding and opens the rules, products and
 * terms pages from the dashboard and the account menu. The long test is a chain: the five stages
 * are course, picture, presentation, documents and chat, and each step relies on the previous one
 * being saved. After a stage it returns to the start screen, where ticks reads the checklist, and
 * openSteps then leads on to the next unfinished stage. Photos are handed over from memory through
 * the browser's file chooser.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { ALIGNMENT_DEMO } from '../sandbox/seed/alignment';
import { type Session, visibleById, visibleText, WAIT } from './harness';
import { serveWebExport } from './serveWebExport';

const app = serveWebExport();

/** Signed in as the professional in training, on the dashboard's call to begin. */
const inTraining = (run: (session: Session) => Promise<void>) =>
  app.signedIn(run, { login: ALIGNMENT_DEMO.email, ready: 'dashboard.alignment.activate' });

/** A small real PNG, as a phone's photo would be: one red pixel. */
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks a photo through the sheet's "Escolher foto" and the browser's file chooser. */
async function choosePhoto(page: Page, name: string) {
  await visibleById(page, 'imageUpload.library').waitFor(WAIT);
  // The wait is set up before the click that opens the chooser, because the event could otherwise
  // fire with nobody listening. It is awaited just below, after the click.
  const chooser = page.waitForEvent('filechooser', WAIT);
  await visibleById(page, 'imageUpload.library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PHOTO });
}

async function checked(page: Page, stage: number): Promise<boolean> {
  const box = visibleById(page, `alignment.progress.stage.${stage}.check`);
  // The checked state is read once, with no retry, so the box must at least be on screen. A tick
  // that may arrive late needs a wait of its own, as after the acceptance.
  await box.waitFor(WAIT);
  return box.isChecked();
}

/** Waits for the start screen's checklist to show, and answers which stages are ticked. */
async function ticks(page: Page): Promise<boolean[]> {
  await visibleById(page, 'alignment.progress.stage.0').waitFor(WAIT);
  // The results keep the order of the stage numbers whichever read ends first, so index 3 is
  // always stage 3.
  return Promise.all([0, 1, 2, 3, 4].map((stage) => checked(page, stage)));
}

async function openSteps(page: Page) {
  // The same button starts and resumes the onboarding. It takes no stage number: the app decides
  // where to go on from what is already done.
  await visibleById(page, 'alignment.progress.open').click();
}

/**
 * The id names the whole input; the element that can be typed in carries the same id with .field
 * added.
 */
async function fill(page: Page, id: string, text: string) {
  await visibleById(page, `${id}.field`).fill(text);
}

async function pickOption(page: Page, select: string, text: string) {
  await visibleById(page, select).click();
  // Option ids end in a value the caller does not know, so they are matched by prefix and picked
  // by text. The dots of the select's id are escaped to match literally: alignment.address.state
  // gives ^alignment\.address\.state\.options\.option\. as the pattern. The text filter accepts a
  // partial match, and the first visible one wins.
  const option = page
    .getByTestId(new RegExp(`^${select.replace(/\./g, '\\.')}\\.options\\.option\\.`))
    .filter({ hasText: text, visible: true })
    .first();
  await option.waitFor(WAIT);
  await option.click();
}

test('a professional in training goes through the whole onboarding, and her progress survives a reload', () =>
  inTraining(async ({ page, sandbox }) => {
    await visibleById(page, 'dashboard.alignment.activate').click();

    assert.deepEqual(await ticks(page), [false, false, false, false, false]);
    assert.equal(
      await visibleById(page, 'alignment.progress.open').innerText(),
      'Começar alinhamento',
    );
    await openSteps(page);

    // The course, card after card; the rules card lists the backend's topics.
    for (const card of [
      'orientation',
      'clientScheduling',
      'cleaning',
      'rulesIntroduction',
      'rules',
      'schedule',
      'districts',
      'tips',
      'advanceOfSchedule',
    ]) {
      // Waiting for each card by name before clicking next makes the order part of the test: a
      // card that is skipped or out of place fails here.
      await visibleById(page, `alignment.course.${card}`).waitFor(WAIT);
      if (card === 'rules') {
        await visibleById(page, 'alignment.course.rules.topic.Pagamentos').click();
        await visibleById(page, 'about.content.title').waitFor(WAIT);
        assert.equal(
          await visibleById(page, 'about.content.title').innerText(),
          'Como e quando você recebe',
        );
        // Closing the topic must lead back to the rules card, since the click on next that follows
        // continues the course from there.
        await visibleById(page, 'about.content.back').click();
      }
      await visibleById(page, 'alignment.course.next').click();
    }
    await visibleById(page, 'alignment.acceptance').waitFor(WAIT);
    // All five statements are ticked one by one before the acceptance is sent.
    for (const n of [1, 2, 3, 4, 5])
      await visibleById(page, `alignment.acceptance.statement.${n}`).click();
    await visibleById(page, 'alignment.acceptance.accept').click();
    await page.getByText('Alinhamento finalizado!').first().waitFor(WAIT);
    // Waits for the box to be ticked, not merely shown. A single read could still see the state
    // from before the acceptance.
    await visibleById(page, 'alignment.progress.stage.0.check')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor(WAIT);
    assert.equal(
      await visibleById(page, 'alignment.progress.open').innerText(),
      'Continuar alinhamento',
    );

    // The picture, through the file chooser.
    await openSteps(page);
    await visibleById(page, 'alignment.picture.take').click();
    await choosePhoto(page, 'eu.png');
    await visibleById(page, 'alignment.picture.preview').waitFor(WAIT);
    await visibleById(page, 'alignment.picture.save').click();
    await visibleById(page, 'alignment.progress').waitFor(WAIT);
    // Stages 0 and 1 are done and stage 2 is not, which shows that saving the picture ticked its
    // own stage and did not run ahead.
    assert.deepEqual((await ticks(page)).slice(0, 3), [true, true, false]);

    // The presentation.
    await openSteps(page);
    await fill(
      page,
      'alignment.biography.text',
      'Sou diarista há seis anos, caprichosa e pontual. Gosto de deixar cada canto brilhando.',
    );
    await visibleById(page, 'alignment.biography.save').click();
    await visibleById(page, 'alignment.progress').waitFor(WAIT);
    assert.deepEqual((await ticks(page)).slice(0, 4), [true, true, true, false]);

    // The address, which opens the payment-gateway account, then the documents.
    await openSteps(page);
    await visibleById(page, 'alignment.verification.start').click();
    await fill(page, 'alignment.address.street', 'Rua das Flores');
    await fill(page, 'alignment.address.streetNumber', '120');
    await fill(page, 'alignment.address.zipCode', '13010001');
    await fill(page, 'alignment.address.district', 'Centro');
    // The state is chosen before the city, and the city picked is one of that state.
    await pickOption(page, 'alignment.address.state', 'SP - São Paulo');
    await pickOption(page, 'alignment.address.city', 'Campinas');
    await visibleById(page, 'alignment.address.submit').click();
    await visibleById(page, 'alignment.documents').waitFor(WAIT);
    // The four slots are filled in turn. Waiting for each photo to show keeps the next chooser
    // from opening before the current one has been taken in.
    for (const slot of ['address', 'front', 'back', 'selfie']) {
      await visibleById(page, `alignment.documents.${slot}.pick`).click();
      await choosePhoto(page, `${slot}.png`);
      await visibleById(page, `alignment.documents.${slot}.photo`).waitFor(WAIT);
    }
    await visibleById(page, 'alignment.documents.send').click();
    await visibleById(page, 'alignment.progress').waitFor(WAIT);
    // The last box stays empty here because sending the documents does not complete the chat
    // stage.
    assert.deepEqual(await ticks(page), [true, true, true, true, false]);

    // The final call to the chat marks the onboarding as finished.
    await openSteps(page);
    await visibleById(page, 'alignment.chat.open').click();
    // Going back from the chat is enough to show the finished state; no message has to be written.
    await visibleById(page, 'alignment.header.back').click();
    await visibleById(page, 'alignment.progress.finished').waitFor(WAIT);

    const uploads = sandbox.requests.filter((line) =>
      line.startsWith('POST /v1_1/casalume/upload'),
    );
    // One profile picture and four documents make 1 + 4 = 5 uploads; a photo sent twice would
    // raise the number.
    assert.equal(uploads.length, 5);

    // Reloading discards what the page holds in memory, so the five ticks that follow must come
    // from saved progress. She is still signed in and starts from the dashboard again.
    await page.reload();
    await visibleById(page, 'dashboard.alignment.activate').click();
    assert.deepEqual(await ticks(page), [true, true, true, true, true]);
    await visibleById(page, 'alignment.progress.finished').waitFor(WAIT);
  }));

// Signs in with the harness defaults, not as the professional in training, so the rules are
// reached here without the course.
test('the rules and fees open from the dashboard, with their topics', () =>
  app.signedIn(async ({ page }) => {
    await visibleById(page, 'dashboard.icons.Regras').click();
    await visibleById(page, 'account-menu.about.rules-and-fees.topic.Pagamentos').click();
    await visibleById(page, 'about.content.title').waitFor(WAIT);
    await visibleById(page, 'about.content.back').click();
    await visibleById(page, 'account-menu.about.rules-and-fees.updated').waitFor(WAIT);
  }));

test('the products and the terms of use open from the about menu', () =>
  app.signedIn(async ({ page }) => {
    await visibleById(page, 'dashboard.header.account').click();
    await visibleById(page, 'account-menu.home').waitFor(WAIT);
    const entry = visibleText(page, 'Sobre o aplicativo');
    await entry.waitFor(WAIT);
    await entry.click();
    await visibleById(page, 'account-menu.about.products.entry').click();
    await visibleById(page, 'account-menu.about.products.topic.Kit básico').click();
    await visibleById(page, 'about.content.title').waitFor(WAIT);
    await visibleById(page, 'about.content.back').click();
    // Leaves the products list for the about menu, where the entry for the terms is.
    await visibleById(page, 'screen-header.back').click();
    await visibleById(page, 'account-menu.about.terms-of-use.entry').click();
    // Filters by visibility because the document may hold other frames that are not shown.
    const frame = page.locator('iframe').filter({ visible: true }).first();
    await frame.waitFor(WAIT);
    // Checks the address the frame was given, so the test does not depend on what that site
    // answers.
    assert.equal(await frame.getAttribute('src'), 'https://www.casalume.com.br/termos-de-uso');
    // A frame with no sandbox attribute gives null, which becomes an empty text and fails the
    // match with a readable message.
    assert.match((await frame.getAttribute('sandbox')) ?? '', /allow-scripts/);
  }));
