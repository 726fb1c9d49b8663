/*
 * Serves the signed-in account's money side: its payment gateway account, wallet, bank accounts
 * and transfers. Each handler starts from the current account and follows relationships to the
 * gateway and on to the wallet or bank accounts, so ids in a request are only matched against
 * records reached that way. The gateway account therefore has to exist before a bank account can
 * be added, and a transfer needs both a wallet and a bank account. Validators return a ready 422
 * answer, which handlers pass on before changing anything.
 */
import { type Resource, toMany, toOne } from '../jsonapi';
import { createGatewayAccount } from '../seed/finance';
import type { Answer, Context, Route } from '../types';
import {
  belongsTo,
  currentAccount,
  currentGatewayAccount,
  currentWallet,
  notFound,
  page,
  records,
  relationshipId,
  sorted,
  nowText,
  touch,
  unprocessable,
  writeData,
} from './common';

/**
 * Searches only the bank accounts of the caller's own gateway, so another person's id looks the
 * same as one that does not exist.
 */
const myBankAccount = (ctx: Context, id: string | undefined) => {
  const gateway = currentGatewayAccount(ctx);
  return gateway ? ctx.store.related(gateway, 'bank_accounts').find((b) => b.id === id) : undefined;
};

const ADDRESS_FIELDS = ['street', 'street_number', 'zip_code', 'district', 'city', 'state'];

/**
 * Returns the answer for the first problem found, or null when the address is acceptable. Required
 * fields are checked before the zip code's form, which takes exactly eight digits: "12345678"
 * passes and "12345-678" does not.
 */
function addressProblem(address: unknown): Answer | null {
  if (!address || typeof address !== 'object') {
    return unprocessable('Endereço ausente', '/data/attributes/address');
  }
  const fields = address as Record<string, unknown>;
  for (const name of ADDRESS_FIELDS) {
    if (typeof fields[name] !== 'string' || (fields[name] as string).trim() === '') {
      return unprocessable(`Campo ${name} obrigatório`, `/data/attributes/address/${name}`);
    }
  }
  if (!/^\d{8}$/.test(String(fields.zip_code))) {
    return unprocessable('CEP inválido', '/data/attributes/address/zip_code');
  }
  return null;
}

/**
 * Attribute name, accepted form and refusal message. Rows are tested in order, so the first bad
 * field decides the message. The values have to be strings, which keeps leading zeros such as
 * "001".
 */
const BANK_RULES: [string, RegExp, string][] = [
  ['bank_number', /^\d{3}$/, 'Banco inválido'],
  ['agency_number', /^\d{4}$/, 'Agência inválida'],
  ['account_type', /^(CHECKING|SAVING)$/, 'Tipo de conta inválido'],
  ['account_number', /^\d{4,11}$/, 'Conta inválida'],
  ['account_check_number', /^\d$/, 'Dígito inválido'],
];

/**
 * Returns the checked fields, or the refusal for the first bad one. Only names listed in
 * BANK_RULES are copied, so other attributes in the request never reach the record. Callers have
 * to tell the two results apart with isAnswer.
 */
function bankAttributes(attributes: Record<string, unknown>): Record<string, string> | Answer {
  const out: Record<string, string> = {};
  for (const [name, rule, message] of BANK_RULES) {
    const value = attributes[name];
    if (typeof value !== 'string' || !rule.test(value)) {
      return unprocessable(message, `/data/attributes/${name}`);
    }
    out[name] = value;
  }
  return out;
}

/**
 * Tells an answer from bank fields by its status key. This works because no rule in BANK_RULES is
 * named "status"; adding one would make valid fields look like an answer.
 */
const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'status' in value;

export const financeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/payment-gateway-accounts',
    handle: (ctx) => {
      const gateway = currentGatewayAccount(ctx);
      // Without a gateway account the answer is an empty list, not a 404.
      return records(ctx, gateway ? [gateway] : []);
    },
  },
  {
    method: 'POST',
    pattern: '/payment-gateway-accounts',
    handle: (ctx) => {
      const account = currentAccount(ctx);
      const { attributes, relationships } = writeData(ctx.body);
      if (relationshipId(relationships, 'account') !== account.id) {
        return unprocessable('Conta inválida', '/data/relationships/account');
      }
      // An account has at most one gateway account, so a second creation is refused before its
      // fields are looked at.
      if (currentGatewayAccount(ctx)) return unprocessable('A conta de pagamentos já existe');
      if (
        attributes.document_type !== 'CPF' ||
        !/^\d{11}$/.test(String(attributes.document_number))
      ) {
        return unprocessable('Documento inválido', '/data/attributes/document_number');
      }
      const phone = attributes.phone;
      if (!phone || typeof phone !== 'object' || !phone.area_code || !phone.number) {
        return unprocessable('Telefone inválido', '/data/attributes/phone');
      }
      const problem = addressProblem(attributes.address);
      if (problem) return problem;
      const gateway = createGatewayAccount(
        ctx.store,
        account,
        {
          name: attributes.name,
          alt_name: attributes.alt_name,
          document_type: 'CPF',
          document_number: attributes.document_number,
          phone,
          address: attributes.address,
        },
        Date.now(),
      );
      return records(ctx, gateway, 201);
    },
  },
  {
    method: 'PATCH',
    pattern: '/payment-gateway-accounts/:id',
    handle: (ctx) => {
      const gateway = currentGatewayAccount(ctx);
      if (!gateway || gateway.id !== ctx.params.id) return notFound();
      const { attributes } = writeData(ctx.body);
      const problem = addressProblem(attributes.address);
      if (problem) return problem;
      // The address is replaced as a whole, not merged, so an optional field left out of the
      // request disappears. The other gateway attributes stay as they were.
      gateway.attributes.address = { ...attributes.address };
      touch(gateway);
      return records(ctx, gateway);
    },
  },
  {
    method: 'GET',
    pattern: '/wallets/:id',
    handle: (ctx) => {
      const wallet = currentWallet(ctx);
      return wallet && wallet.id === ctx.params.id ? records(ctx, wallet) : notFound();
    },
  },
  {
    method: 'GET',
    pattern: '/transfers',
    handle: (ctx) => {
      const wallet = currentWallet(ctx);
      // Without a wallet belongsTo is false for every transfer, and the page comes back empty.
      const list = ctx.store.all('transfers').filter((t) => belongsTo(t, 'wallet', wallet));
      return page(ctx, sorted(ctx.store, list, ctx.query.sort), 10);
    },
  },
  {
    method: 'POST',
    pattern: '/transfers',
    handle: (ctx) => {
      const wallet = currentWallet(ctx);
      const { attributes, relationships } = writeData(ctx.body);
      const channel = relationships.channel?.data;
      // The channel's type is the singular "bank_account", in the request and on the stored
      // transfer, while the store's collection is "bank_accounts".
      const bank =
        channel?.type === 'bank_account' ? myBankAccount(ctx, String(channel.id)) : undefined;
      if (!wallet) return unprocessable('Carteira inexistente');
      if (!bank) return unprocessable('Conta bancária inválida', '/data/relationships/channel');
      const amount = attributes.amount;
      const available = Number(wallet.attributes.available_to_transfer ?? 0);
      // Only whole amounts above zero pass. This also keeps out text, so the comparison and the
      // subtraction below work on numbers.
      if (!Number.isInteger(amount) || amount <= 0) {
        return unprocessable('Valor inválido', '/data/attributes/amount');
      }
      if (amount > available) return unprocessable('Saldo insuficiente', '/data/attributes/amount');
      // The amount leaves the available balance at once, though the transfer is still only
      // "requested". With 1000 available, a transfer of 300 leaves 700, one of 1000 leaves 0 and
      // one of 1001 has already been refused.
      wallet.attributes.available_to_transfer = available - amount;
      touch(wallet);
      const transfer = ctx.store.create(
        'transfers',
        {
          transfer_type: 'WITHDRAW',
          status: 'requested',
          amount,
          description: typeof attributes.description === 'string' ? attributes.description : '',
          created_at: nowText(),
        },
        { wallet: toOne(wallet), channel: toOne({ type: 'bank_account', id: bank.id }) },
      );
      return records(ctx, transfer, 201);
    },
  },
  {
    method: 'POST',
    pattern: '/bank-accounts',
    handle: (ctx) => {
      const { attributes, relationships } = writeData(ctx.body);
      const gateway = currentGatewayAccount(ctx);
      if (!gateway || relationshipId(relationships, 'payment_gateway_account') !== gateway.id) {
        return unprocessable(
          'Conta de pagamentos inválida',
          '/data/relationships/payment_gateway_account',
        );
      }
      const fields = bankAttributes(attributes);
      if (isAnswer(fields)) return fields;
      const bank: Resource = ctx.store.create(
        'bank_accounts',
        { ...fields, created_at: nowText() },
        { payment_gateway_account: toOne(gateway) },
      );
      // The gateway's list is what myBankAccount searches, so a bank account missing from it could
      // be neither changed nor used for a transfer. The newest one goes first.
      gateway.relationships!.bank_accounts = toMany([
        bank,
        ...ctx.store.related(gateway, 'bank_accounts'),
      ]);
      return records(ctx, bank, 201);
    },
  },
  {
    method: 'PATCH',
    pattern: '/bank-accounts/:id',
    handle: (ctx) => {
      const bank = myBankAccount(ctx, ctx.params.id);
      if (!bank) return notFound();
      // A change is validated like a creation: all the fields in BANK_RULES have to be sent, even
      // if only one differs.
      const fields = bankAttributes(writeData(ctx.body).attributes);
      if (isAnswer(fields)) return fields;
      Object.assign(bank.attributes, fields);
      touch(bank);
      return records(ctx, bank);
    },
  },
];
