import { successFlag } from './answers';
import { buildUrl, send, type Id } from './request';

export interface DocumentForm {
  /** "PROOF_OF_ADDRESS", "RG" or "SELFIE". */
  documentType: string;
  /** Uploaded picture addresses by name (`proof_of_address`; `front`, `back`; `selfie`). */
  paths: Record<string, string>;
}

/** A verification document of the account. */
export async function create(
  accountId: Id,
  { documentType, paths }: DocumentForm,
): Promise<boolean> {
  const body = {
    data: {
      type: 'documents',
      attributes: { document_type: documentType, paths },
      relationships: { account: { data: { type: 'accounts', id: accountId } } },
    },
  };
  return successFlag(await send(buildUrl('/documents'), { method: 'POST', body }));
}
