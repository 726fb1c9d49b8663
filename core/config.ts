/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle,
 * so each one must be read with its literal name. The defaults point at the
 * local sandbox backend; production builds set every value explicitly.
 */
function read(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

/** A base address without trailing slashes: paths are appended with their own "/". */
const readBase = (value: string | undefined, fallback: string): string =>
  read(value, fallback).replace(/\/+$/, '');

/** A whole number of milliseconds above zero, or the fallback. */
function readMilliseconds(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(number) && number > 0
    ? number
    : fallback;
}

const apiHost = readBase(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:4010');

export const config = {
  /** Backend base URL (no trailing slash). */
  apiHost,
  /**
   * How long a backend request may wait for its answer before it fails as one
   * that got none; picture uploads carry more bytes and wait longer.
   */
  requestTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  uploadTimeoutMs: readMilliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120_000),
  /** Crash-report DSN; empty disables reporting. */
  crashReportDsn: read(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  /** Support-chat website identifier. */
  supportChatWebsiteId: read(process.env.EXPO_PUBLIC_SUPPORT_CHAT_WEBSITE_ID, ''),
  /** Origin of the image-upload service; the sandbox stands in for it by default. */
  uploadHost: readBase(process.env.EXPO_PUBLIC_UPLOAD_HOST, apiHost),
  uploadPath: read(process.env.EXPO_PUBLIC_UPLOAD_PATH, '/v1_1/casalume/upload'),
  uploadPresets: {
    professionals: read(process.env.EXPO_PUBLIC_UPLOAD_PRESET_PROFESSIONALS, 'professionals'),
    documents: read(process.env.EXPO_PUBLIC_UPLOAD_PRESET_DOCUMENTS, 'documents'),
  },
  /** Maps and places keys; this app never calls those services, so they default to empty. */
  mapsKey: read(process.env.EXPO_PUBLIC_MAPS_KEY, ''),
  placesKey: read(process.env.EXPO_PUBLIC_PLACES_KEY, ''),
  /** Origins of the maps web service (key in the query) and the places web service (key in a header). */
  mapsHost: readBase(process.env.EXPO_PUBLIC_MAPS_HOST, 'https://maps.googleapis.com'),
  placesHost: readBase(process.env.EXPO_PUBLIC_PLACES_HOST, 'https://places.googleapis.com'),
  /** Hosts of the maps links that the order and subscription views open. */
  appleMapsHost: read(process.env.EXPO_PUBLIC_APPLE_MAPS_HOST, 'https://maps.apple.com'),
  webMapsHost: read(process.env.EXPO_PUBLIC_WEB_MAPS_HOST, 'https://www.google.com'),
  /** The maker's site (terms of use, default profile picture). */
  makerSite: readBase(process.env.EXPO_PUBLIC_MAKER_SITE, 'https://www.casalume.com.br'),
  /** The client web site (public profiles, deep links). */
  clientSite: readBase(process.env.EXPO_PUBLIC_CLIENT_SITE, 'https://app.casalume.com.br'),
} as const;

export type Config = typeof config;
