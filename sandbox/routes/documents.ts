/*
 * Accepts verification documents for the signed-in account. A request has to name that account, a
 * known document type and a picture path for each side the type requires; the new record then
 * starts as waiting_validation.
 */
import { toMany, toOne } from '../jsonapi';
import type { Route } from '../types';
import {
  currentAccount,
  nowText,
  records,
  relationshipId,
  unprocessable,
  writeData,
} from './common';

/** The pictures that each kind of verification document carries. */
const PATHS: Record<string, string[]> = {
  PROOF_OF_ADDRESS: ['proof_of_address'],
  RG: ['front', 'back'],
  SELFIE: ['selfie'],
};

export const documentRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/documents',
    handle: (ctx) => {
      const account = currentAccount(ctx);
      const { attributes, relationships } = writeData(ctx.body);
      if (relationshipId(relationships, 'account') !== account.id) {
        return unprocessable('Conta inválida', '/data/relationships/account');
      }
      const names = PATHS[attributes.document_type];
      if (!names)
        return unprocessable('Tipo de documento inválido', '/data/attributes/document_type');
      const paths = attributes.paths ?? {};
      // Each required picture needs a non-empty string, so an RG with only "front" is refused.
      if (names.some((name) => typeof paths[name] !== 'string' || paths[name] === '')) {
        return unprocessable('Imagens do documento ausentes', '/data/attributes/paths');
      }
      const document = ctx.store.create(
        'documents',
        {
          document_type: attributes.document_type,
          paths,
          status: 'waiting_validation',
          created_at: nowText(),
        },
        { account: toOne(account) },
      );
      // The link is kept on both sides: the document points at its account, and the account's list
      // is rebuilt with the new document last. Without this, reading the account's documents would
      // miss it.
      account.relationships!.documents = toMany([
        ...ctx.store.related(account, 'documents'),
        document,
      ]);
      return records(ctx, document, 201);
    },
  },
];
