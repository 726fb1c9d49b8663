import type { DocumentForm } from '../../core/api/Document';
import type { PickedPhoto } from '../../platform/imagePicker';
import { rememberUploads } from './rememberUploads';

export const SLOTS = ['address', 'front', 'back', 'selfie'] as const;
export type Slot = (typeof SLOTS)[number];
export type Slots = Partial<Record<Slot, PickedPhoto>>;

export const allFilled = (slots: Slots): boolean => SLOTS.every((slot) => slots[slot]);

/** The three documents, in the order they are created, from the four uploaded addresses. */
export function documentRequests(urls: Record<Slot, string>): DocumentForm[] {
  return [
    { documentType: 'PROOF_OF_ADDRESS', paths: { proof_of_address: urls.address } },
    { documentType: 'RG', paths: { front: urls.front, back: urls.back } },
    { documentType: 'SELFIE', paths: { selfie: urls.selfie } },
  ];
}

export interface DocumentServices {
  /** The upload service's address for a photo, or null when it gave none. */
  upload(photo: PickedPhoto): Promise<string | null>;
  /** Whether the backend stored the document. */
  create(form: DocumentForm): Promise<boolean>;
}

export type SendOutcome = 'sent' | 'uploadFailed' | 'refused';

const documentKey = (form: DocumentForm) => `${form.documentType}:${JSON.stringify(form.paths)}`;

/**
 * The confirmation of the documents step. The four photos upload one after the
 * other, all four even when one fails; any failed upload stops before the
 * documents. The three documents are then created in order, and a refusal stops
 * the rest. A photo already uploaded and a document already stored (with the
 * same pictures) are remembered, so a retry never sends them again.
 */
export function createDocumentsFlow(services: DocumentServices) {
  const upload = rememberUploads(services.upload);
  const created = new Set<string>();

  return {
    async send(slots: Record<Slot, PickedPhoto>): Promise<SendOutcome> {
      const urls: Partial<Record<Slot, string>> = {};
      let failed = false;
      for (const slot of SLOTS) {
        const url = await upload(slots[slot]);
        if (url === null) failed = true;
        else urls[slot] = url;
      }
      if (failed) return 'uploadFailed';
      for (const form of documentRequests(urls as Record<Slot, string>)) {
        const key = documentKey(form);
        if (created.has(key)) continue;
        if (!(await services.create(form))) return 'refused';
        created.add(key);
      }
      return 'sent';
    },
  };
}
