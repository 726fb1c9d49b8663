/*
 * Runs the app's API client against a sandbox server, from the sign-up of a new professional to
 * service area, reputation, content and device registration. One sandbox serves the whole file and
 * keeps what the tests store. The client takes its session from the shared settings, so the blocks
 * depend on order: onboarding signs in as the new user and restores the default session when it
 * ends.
 */
import { API, config, settings, type ApiRecord } from '../core';
import { DEMO } from './seed';
import type { Sandbox } from './server';
import { accountIdOf, allPages, signIn, signedInSandbox } from './testing';

let sandbox: Sandbox;
/**
 * Kept so that afterAll can put the shared config back once the sandbox's address has replaced it.
 */
const uploadHost = config.uploadHost;

beforeAll(async () => {
  sandbox = await signedInSandbox();
  // The upload service's address is a build-time setting; here the sandbox stands in for it.
  Object.assign(config, { uploadHost: sandbox.url });
});
afterAll(async () => {
  Object.assign(config, { uploadHost });
  await sandbox.close();
});

/** A one-pixel PNG, as the image picker hands it over. */
const PICTURE = {
  type: 'image/png',
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYPj/HwADAgH/2NaNVwAAAABJRU5ErkJggg==',
};

// The tests of this block act on the one account made in beforeAll, and what they store on it
// stays for the tests after them.
describe('onboarding of a new professional', () => {
  let account: ApiRecord;

  beforeAll(async () => {
    const form = {
      fullName: 'Beatriz Nunes',
      phone: '11912345678',
      documentNumber: '39053344705',
      email: 'beatriz@example.com',
      password: 'beatriz-password',
      state: { id: '1', value: 'São Paulo' },
      city: { id: '1', value: 'São Paulo' },
    };
    expect(await API.Professional.create(form)).toBe(true);
    // From here on the client acts as the new user, whose account id is read out of this token.
    settings.USER_TOKEN = await signIn({ email: form.email, password: form.password });
    account = (await API.Account.get(accountIdOf(settings.USER_TOKEN)))!;
  });
  afterAll(async () => {
    // The later blocks work with DEMO.professionalId, so the default session has to be back before
    // they run.
    settings.USER_TOKEN = await signIn();
  });

  // The account variable keeps its state from sign-up, so later changes are seen only by reading
  // it anew.
  const refetch = async () => (await API.Account.get(account.id))!;

  test('accepting the course terms and then the main terms', async () => {
    for (const name of ['Alinhamento do Profissional', 'Geral']) {
      const terms = await API.TermosOfUse.get(name);
      expect(terms).toMatchObject({ name });
      expect(await API.TermosOfUse.accept({ accountId: account.id, termOfUseId: terms!.id })).toBe(
        true,
      );
    }
    // An unknown name answers null rather than throwing, which is why the terms found above are
    // matched before their id is used.
    expect(await API.TermosOfUse.get('Termos que não existem')).toBeNull();
    const accepted = await refetch();
    expect(accepted.accounts_terms_of_uses).toHaveLength(2);
    expect(accepted.accepted_main_terms_of_use).toBe(true);
  });

  test('uploading a picture and keeping its address on the profile', async () => {
    const answer = await API.Cloudinary.upload(PICTURE, 'professionals');
    expect(answer.secure_url).toMatch(new RegExp(`^${sandbox.url}/uploads/`));
    // The picture is read back over HTTP and compared through base64, which shows that neither
    // storing nor serving changed its bytes.
    const stored = await fetch(answer.secure_url);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer()).toString('base64')).toBe(PICTURE.base64);
    // The cast gets a folder name past the type check, so that the null answer for an unknown
    // folder can be tested.
    expect(await API.Cloudinary.upload(PICTURE, 'unknown' as 'documents')).toBeNull();

    expect(
      await API.Profile.update(account.profile.id, { profile_picture: answer.secure_url }),
    ).toBe(true);
    // These 13 characters are too few for a presentation, and the update answers false instead of
    // throwing.
    expect(await API.Profile.update(account.profile.id, { bio: 'Curta demais.' })).toBe(false);
    const bio = 'Sou organizada e cuidadosa, com cinco anos de experiência em limpeza residencial.';
    expect(await API.Profile.update(account.profile.id, { bio })).toBe(true);
    expect((await refetch()).profile).toMatchObject({ profile_picture: answer.secure_url, bio });
  });

  // Both texts have a JavaScript length of 50: 48 letters plus 2 blanks, and 25 emoji of two
  // UTF-16 units each. Only the first is stored, so trailing blanks count toward the minimum,
  // while an emoji does not count as two.
  test.each([
    ['48 letters and 2 blanks', `${'a'.repeat(48)}  `, true],
    ['25 emoji', '\u{1F600}'.repeat(25), false],
  ])('a presentation of %s is counted as the app counts it', async (_name, bio, stored) => {
    expect(await API.Profile.update(account.profile.id, { bio })).toBe(stored);
  });

  test('the address step creates the payment-gateway account with an empty wallet', async () => {
    const address = {
      street: 'Rua Augusta',
      streetNumber: '500',
      complement: '',
      zipCode: '01305000',
      district: 'Consolação',
      city: { id: '1', value: 'São Paulo' },
      state: { id: '1', value: 'São Paulo', code: 'SP' },
    };
    expect(await API.PaymentGatewayAccount.create({ account, address })).toBe(true);
    // A repeat for the same account is refused with false.
    expect(await API.PaymentGatewayAccount.create({ account, address })).toBe(false);
    const [gateway] = await API.PaymentGatewayAccount.get();
    // The city comes back by its name but the state by its code, 'SP'.
    expect(gateway).toMatchObject({
      document_number: '39053344705',
      address: { city: 'São Paulo', state: 'SP', country: 'BRA' },
      wallet: { available_to_transfer: 0 },
      bank_accounts: [],
    });
    expect((await refetch()).payment_gateway_account).toMatchObject({ id: gateway.id });
  });

  test('the three verification documents', async () => {
    const documents: { documentType: string; paths: Record<string, string> }[] = [
      { documentType: 'PROOF_OF_ADDRESS', paths: { proof_of_address: 'https://x/1.png' } },
      { documentType: 'RG', paths: { front: 'https://x/2.png', back: 'https://x/3.png' } },
      { documentType: 'SELFIE', paths: { selfie: 'https://x/4.png' } },
    ];
    for (const document of documents) {
      expect(await API.Document.create(account.id, document)).toBe(true);
    }
    // An RG without pictures is refused and must not add a document, so the count below stays at
    // three.
    expect(await API.Document.create(account.id, { documentType: 'RG', paths: {} })).toBe(false);
    expect((await refetch()).documents).toHaveLength(3);
  });
});

describe('service area', () => {
  test('districts replace the whole list, and the coverage follows', async () => {
    const id = DEMO.professionalId;
    const [city] = await API.Professional.cityCoverage(id);
    expect(city).toMatchObject({ display_name: 'São Paulo', state_code: 'SP' });

    const regions = await API.Professional.cityRegionsCoverage(id, city.id);
    const region = await API.Region.get(regions.coverage[0].id);
    expect(region).toMatchObject({ city: { display_name: 'São Paulo', state: { code: 'SP' } } });
    const ids = region!.districts.map((d: ApiRecord) => d.id);
    expect(await API.Professional.updateProfessionalDistricts(id, ids)).toBe(true);

    // The list read back has to equal the ids just sent, in the same order, with nothing left from
    // before.
    const mine = await API.Professional.getProfessionalDistricts(id);
    expect(mine!.districts.map((d: ApiRecord) => d.id)).toEqual(ids);
    // Coverage is a fraction, not a percentage: 5 districts in a city of 20 would give 0.25.
    const after = await API.Professional.districtCoverage(id);
    expect(after.total_districts).toBe(ids.length);
    // Every district of one region, out of the city's active districts.
    expect(after.total_coverage).toBeCloseTo(ids.length / city.total_districts);
    expect(await API.Professional.updateProfessionalDistricts(id, ['99999'])).toBe(false);
  });

  test('states, their cities, the active cities and a city price', async () => {
    const states = (await API.State.getStates())!;
    // The exact order matters beyond this check, because states[3] below is taken to be São Paulo.
    expect(states.map((s) => s.display_name)).toEqual([
      'Minas Gerais',
      'Rio de Janeiro',
      'Rio Grande do Sul',
      'São Paulo',
    ]);
    const sp = await API.State.getStateCities(states[3].id);
    expect(sp!.all_cities.map((c: ApiRecord) => c.display_name)).toContain('Campinas');
    const active = (await API.City.index())!;
    expect(active.every((c) => c.active && c.state.code)).toBe(true);
    expect(active.map((c) => c.display_name)).not.toContain('Santos');
    const priced = await API.City.getCityPricing(active[0].id);
    expect(priced!.pricing).toMatchObject({
      price: expect.any(Number),
      price_per_hour: expect.any(Number),
    });
  });
});

describe('reputation, content and notices', () => {
  // The two numbers in a row are the records expected over all pages and the pages fetched to get
  // them.
  test.each([
    ['notifications', () => allPages(API.Notifications.index, 'notifications'), 25, 3],
    ['feedbacks', () => allPages(API.Feedbacks.feedbacks, 'feedbacks'), 60, 3],
  ])('%s come over several pages, newest first', async (_, fetchAll, count, pages) => {
    const all = await fetchAll();
    expect(all.records).toHaveLength(count);
    expect(all.pages).toBe(pages);
    const times = all.records.map((r) => Date.parse(r.created_at));
    // The copy is needed because sort works in place; sorting times itself would compare the array
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('the rating summary and the month report', async () => {
    const overall = await API.Feedbacks.overallFeedbacks();
    // The counts of the summary's entries must add up to the 60 feedbacks of the paged list above.
    expect(overall.data.reduce((n: number, e: { count: number }) => n + e.count, 0)).toBe(60);
    const report = await API.Performance.monthlyReport(DEMO.professionalId);
    expect(report.data.find((e: { status: string }) => e.status === 'complete')).toMatchObject({
      count: expect.any(Number),
      total_minutes: expect.any(Number),
      total_price: expect.any(Number),
    });
  });

  test.each([
    ['rating summary', (id: string) => API.Feedbacks.overallFeedbacks(id)],
    ['month report', (id: string) => API.Performance.monthlyReport(id)],
  ])("another professional's %s is not hers to read", async (_name, read) => {
    const other = sandbox.store.all('professionals').find((p) => p.id !== DEMO.professionalId);
    // The same read with the professional's own id succeeds first, so the 404 that follows is owed
    // to the other id and not to a failing endpoint.
    expect(Array.isArray((await read(DEMO.professionalId)).data)).toBe(true);
    expect(await read(other!.id)).toEqual({ errors: [{ status: '404', title: 'Not Found' }] });
  });

  test('banners and popup announce with pictures the sandbox serves', async () => {
    const banners = await API.Banner.index();
    const popup = await API.Popup.index();
    for (const announcement of [banners[0], popup]) {
      expect(announcement.header).toEqual(expect.any(String));
      // The body is parsed outside the test's realm, where `expect.any(Array)` does not match.
      expect(Array.isArray(announcement.paragraphs)).toBe(true);
      expect((await fetch(announcement.image_url)).headers.get('content-type')).toBe('image/png');
    }
  });

  test('about-the-app and help-centre pages; the help keys open their topics', async () => {
    const rules = await API.AboutApp.rulesAndFees();
    expect(rules.topics[0].content.lists[0].items[0][0]).toEqual([
      expect.any(String),
      expect.any(String),
    ]);
    expect((await API.AboutApp.products()).updated_at).toEqual(expect.any(String));
    const main = await API.HelpCenter.mainTopics();
    expect(main.topics.map((t: { id: string }) => t.id)).toEqual(
      expect.arrayContaining(['order', 'wallet', 'performance']),
    );
    // Each key is both the id of a main topic and the argument that opens its minor topics, whose
    // html has to start with a tag.
    for (const key of ['order', 'wallet', 'performance']) {
      expect((await API.HelpCenter.minorTopics(key)).topics[0].html).toMatch(/^</);
    }
  });

  test('a support ticket, a push device and the server clock', async () => {
    expect(await API.Ticket.create({ topic: 'wallet', question: 'Quando cai o saque?' })).toBe(
      true,
    );
    expect(await API.Ticket.create({ topic: 'general', question: '' })).toBe(false);

    // The setting holds a function that gives the token. The finally clears it even when a call
    // fails, so it does not leak into later tests.
    settings.PUSH_TOKEN = async () => 'push-token-1';
    try {
      await API.Device.setDeviceToken({ type: 'professionals', id: DEMO.professionalId });
      // The same token is registered twice on purpose: the single entry in the store below shows
      // that a repeat adds no second device.
      await API.Device.setDeviceToken({ type: 'professionals', id: DEMO.professionalId });
    } finally {
      settings.PUSH_TOKEN = null;
    }
    expect(sandbox.store.all('devices').map((d) => d.attributes.device_id)).toEqual([
      'push-token-1',
    ]);

    // The server answers in seconds while Date.now counts milliseconds, hence the division; less
    // than a minute of difference is accepted.
    const seconds = (await API.Server.serverTime())!;
    expect(Math.abs(seconds - Date.now() / 1000)).toBeLessThan(60);
  });
});
