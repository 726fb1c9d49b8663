/*
 * Runs createDocumentsFlow against fake services that log each call, so the tests can check which
 * uploads and creations happen and in what order. The retry tests send twice through the same
 * flow, because what was already uploaded or stored is remembered inside that flow. Between the
 * two sends they empty the failure table and the log, so the second log shows only the work of the
 * retry.
 */
import type { DocumentForm } from '../../core/api/Document';
import type { PickedPhoto } from '../../platform/imagePicker';
import { allFilled, createDocumentsFlow, type Slot } from './documentsFlow';

/**
 * The name doubles as the base64 content, which lets the fake upload recognise a photo, log it and
 * build its address.
 */
const photo = (name: string): PickedPhoto => ({
  uri: `file:///${name}`,
  type: 'image/jpeg',
  base64: name,
});
const slots = (): Record<Slot, PickedPhoto> => ({
  address: photo('address'),
  front: photo('front'),
  back: photo('back'),
  selfie: photo('selfie'),
});

/** A flow whose uploads and creations answer from the given tables, logging each call. */
function flowWith({ failedUploads = [] as string[], refused = [] as string[] } = {}) {
  // Both tables are read at the moment of each call and never copied, so a test can change the
  // answers of a flow that already exists.
  const log: string[] = [];
  const flow = createDocumentsFlow({
    upload: async (picked) => {
      log.push(`upload ${picked.base64}`);
      return failedUploads.includes(picked.base64) ? null : `https://cdn.example/${picked.base64}`;
    },
    create: async (form: DocumentForm) => {
      log.push(`create ${form.documentType} ${JSON.stringify(form.paths)}`);
      return !refused.includes(form.documentType);
    },
  });
  return { flow, log };
}

test('four uploads, then three documents, each in its order and with its pictures', async () => {
  const { flow, log } = flowWith();
  expect(await flow.send(slots())).toBe('sent');
  expect(log).toEqual([
    'upload address',
    'upload front',
    'upload back',
    'upload selfie',
    'create PROOF_OF_ADDRESS {"proof_of_address":"https://cdn.example/address"}',
    'create RG {"front":"https://cdn.example/front","back":"https://cdn.example/back"}',
    'create SELFIE {"selfie":"https://cdn.example/selfie"}',
  ]);
});

test('a failed upload lets the others run and creates no document; a retry uploads only what failed', async () => {
  const failing = ['front'];
  const { flow, log } = flowWith({ failedUploads: failing });
  const held = slots();
  expect(await flow.send(held)).toBe('uploadFailed');
  expect(log).toEqual(['upload address', 'upload front', 'upload back', 'upload selfie']);

  // Emptying the array in place matters: the fake upload holds this same array, and assigning a
  // new one would leave it failing.
  failing.length = 0;
  log.length = 0;
  expect(await flow.send(held)).toBe('sent');
  expect(log.filter((line) => line.startsWith('upload'))).toEqual(['upload front']);
  expect(log.filter((line) => line.startsWith('create'))).toHaveLength(3);
});

test('a refused document stops the rest; a retry sends only the documents not yet stored', async () => {
  const refused = ['RG'];
  const { flow, log } = flowWith({ refused });
  const held = slots();
  expect(await flow.send(held)).toBe('refused');
  // A log line such as "create RG {...}" splits at its spaces, so index 1 is the document type.
  expect(log.filter((line) => line.startsWith('create')).map((line) => line.split(' ')[1])).toEqual(
    ['PROOF_OF_ADDRESS', 'RG'],
  );

  refused.length = 0;
  log.length = 0;
  expect(await flow.send(held)).toBe('sent');
  expect(log.map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual([
    'create RG',
    'create SELFIE',
  ]);
});

test('a photo replaced after a refusal is uploaded and its document sent again', async () => {
  const refused = ['SELFIE'];
  const { flow, log } = flowWith({ refused });
  const held = slots();
  expect(await flow.send(held)).toBe('refused');
  refused.length = 0;
  log.length = 0;
  // The new photo gets a new address, and a stored document is recognised by its type and paths.
  // RG is therefore created again although it was stored before, while the unchanged proof of
  // address is skipped.
  expect(await flow.send({ ...held, front: photo('front-2') })).toBe('sent');
  expect(log.map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual([
    'upload front-2',
    'create RG',
    'create SELFIE',
  ]);
});

test('the confirmation waits for all four slots', () => {
  // Taking selfie out by destructuring leaves an object with the other three slots.
  const { selfie: _left, ...three } = slots();
  expect(allFilled(three)).toBe(false);
  expect(allFilled(slots())).toBe(true);
});
