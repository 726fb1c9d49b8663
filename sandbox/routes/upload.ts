/*
 * Takes in picture uploads, serves them back, and generates placeholder pictures by name. An
 * upload arrives as a multipart text, is split by formFields, checked, and kept in the store as
 * base64, from which the GET route rebuilds the bytes. Generated pictures bypass the store and
 * live in a map in memory.
 */
import { createHash, randomBytes } from 'node:crypto';

import { bandsPng } from '../png';
import type { Answer, Context, Route } from '../types';
import { nowText } from './common';

/** The presets that the image-upload account accepts unsigned uploads for. */
const PRESETS = new Set(['professionals', 'documents']);

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const uploadError = (message: string): Answer => ({
  status: 400,
  body: { error: { message } },
  contentType: 'application/json',
});

/** The text fields of a multipart form; the upload sends its file as a data URL text. */
function formFields(body: unknown, contentType: string | undefined): Record<string, string> {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!match || typeof body !== 'string') return {};
  const fields: Record<string, string> = {};
  // The text before the first boundary is dropped by slice(1). The closing boundary is followed by
  // two more dashes, so a part starting with them ends the form.
  for (const part of body.split(`--${match[1] ?? match[2]}`).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const name = /name="([^"]*)"/i.exec(part.slice(0, split))?.[1];
    // The value starts after the blank line, hence the 4 skipped characters. Only the last line
    // break is removed, as it belongs to the next boundary and not to the value.
    if (name !== undefined) fields[name] = part.slice(split + 4).replace(/\r\n$/, '');
  }
  return fields;
}

function upload(ctx: Context): Answer {
  const fields = formFields(ctx.body, ctx.headers['content-type']);
  const preset = fields.upload_preset;
  if (!preset || !PRESETS.has(preset)) return uploadError('Upload preset not found');
  const file = /^data:([\w.+-]+\/[\w.+-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(fields.file ?? '');
  // The lookup ignores case, and a type that is not listed gives undefined, which is refused just
  // like a malformed data URL.
  const extension = file ? EXTENSIONS[file[1].toLowerCase()] : undefined;
  if (!file || !extension) return uploadError('Invalid image file');
  // Decoding first gives the real size for the answer; encoding again when storing drops any
  // whitespace the sent text contained.
  const bytes = Buffer.from(file[2], 'base64');
  // Uploaded pictures are served to anyone who has their address, so the id must not be guessable.
  const stored = ctx.store.add({
    type: 'uploads',
    id: randomBytes(16).toString('hex'),
    attributes: {
      content_type: file[1],
      data: bytes.toString('base64'),
      preset,
      created_at: nowText(),
    },
    relationships: {},
  });
  const name = `${stored.id}.${extension}`;
  return {
    status: 200,
    contentType: 'application/json',
    body: {
      public_id: `${preset}/${stored.id}`,
      version: 1,
      format: extension,
      resource_type: 'image',
      type: 'upload',
      bytes: bytes.length,
      created_at: stored.attributes.created_at,
      url: `${ctx.assetOrigin}/uploads/${name}`,
      secure_url: `${ctx.assetOrigin}/uploads/${name}`,
    },
  };
}

/**
 * Keeps each generated picture for the life of the process, so a name is drawn only once.
 */
const generated = new Map<string, Buffer>();

/** A picture made up for a name: banners are wide, everything else square. */
function picture(name: string): Buffer {
  let bytes = generated.get(name);
  if (!bytes) {
    // Hashing the name makes the colours repeatable: the same name gives the same picture after a
    // restart. The first nine bytes of the digest form three colours of three bytes each.
    const digest = createHash('sha256').update(name).digest();
    const colours = [0, 3, 6].map((i) => [digest[i], digest[i + 1], digest[i + 2]] as const);
    const wide = name.startsWith('banner') || name.startsWith('popup');
    bytes = bandsPng(wide ? 750 : 200, wide ? 300 : 200, colours);
    generated.set(name, bytes);
  }
  return bytes;
}

export const uploadRoutes: Route[] = [
  { method: 'POST', pattern: '/v1_1/casalume/upload', public: true, handle: upload },
  {
    method: 'GET',
    pattern: '/uploads/:name',
    public: true,
    handle: (ctx) => {
      // Stored ids have no extension, so the one in the address is cut off. It does not affect the
      // answer, whose content type comes from the record.
      const stored = ctx.store.get('uploads', ctx.params.name.replace(/\.\w+$/, ''));
      if (!stored) return { status: 404, body: { error: { message: 'Resource not found' } } };
      return {
        status: 200,
        bytes: Buffer.from(String(stored.attributes.data), 'base64'),
        contentType: String(stored.attributes.content_type),
      };
    },
  },
  {
    method: 'GET',
    pattern: '/static/:name',
    public: true,
    handle: (ctx) => {
      // Only letters, digits, underscores and hyphens before .png are accepted, and the captured
      // part without the extension is what picture() hashes.
      const match = /^([\w-]+)\.png$/.exec(ctx.params.name);
      return match
        ? { status: 200, bytes: picture(match[1]), contentType: 'image/png' }
        : { status: 404 };
    },
  },
];
