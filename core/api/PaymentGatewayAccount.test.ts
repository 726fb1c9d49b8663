/*
 * Runs the payment-gateway calls against a fake fetch and looks at each from two sides. One table
 * compares the request that goes out, the next names how the answer becomes a result, and the last
 * shows that create stops before the network when it finds no phone. The account and address
 * fixtures are shared by these tables.
 */
import * as PaymentGatewayAccount from './PaymentGatewayAccount';
import { answerPattern } from './testing/answerPattern';
import { BEARER_HEADERS, TEST_HOST as H, sentBy, setupFakeFetch } from './testing/fakeFetch';

const fake = setupFakeFetch();

/**
 * The two phones have different area codes, so the expected 11 and 987654321 prove that create
 * takes the first one. The CPF sits under accountable, which is where create reads
 * document_number.
 */
const account = {
  type: 'accounts',
  id: '42',
  first_name: 'Maria',
  last_name: 'da Silva',
  accountable: { type: 'professionals', id: '9', cpf: '52998224725' },
  phones: [
    { type: 'phones', id: '1', country_code: '55', area_code: '11', number: '987654321' },
    { type: 'phones', id: '2', country_code: '55', area_code: '21', number: '912345678' },
  ],
};
/**
 * City and state are objects here, unlike in AddressChange. The state's name and code differ, so
 * expecting SP proves that create sends state.code, while the city goes out as its value; neither
 * id is sent.
 */
const newAddress: PaymentGatewayAccount.NewAddress = {
  street: 'Rua Augusta',
  streetNumber: '100',
  complement: '',
  zipCode: '01305000',
  district: 'Consolação',
  city: { id: 3550308, value: 'São Paulo', active: true },
  state: { id: 25, value: 'São Paulo', code: 'SP' },
};
const change: PaymentGatewayAccount.AddressChange = {
  street: 'Rua Augusta',
  streetNumber: '100',
  complement: 'ap 3',
  zipCode: '01305000',
  district: 'Consolação',
  city: 'São Paulo',
  state: 'SP',
};
/**
 * Has to match the message in get letter for letter, since the expected pattern below contains it.
 */
const ERROR = 'Ops, tivemos um erro inesperado. Tente novamente em alguns instantes!';

// Columns: test name, call, method, URL, body. The id p/1 shows that the path tag encodes it to
// p%2F1 in the URL, while the body keeps it raw.
test.each([
  [
    'get',
    () => PaymentGatewayAccount.get(),
    'GET',
    `${H}/payment-gateway-accounts?include=wallet,bank_accounts`,
    undefined,
  ],
  [
    'create takes name, CPF and first phone from the account, city by name and state by code',
    () => PaymentGatewayAccount.create({ account, address: newAddress }),
    'POST',
    `${H}/payment-gateway-accounts`,
    {
      data: {
        type: 'payment_gateway_accounts',
        attributes: {
          name: 'Maria',
          alt_name: 'da Silva',
          document_type: 'CPF',
          document_number: '52998224725',
          phone: { country_code: '55', area_code: '11', number: '987654321' },
          address: {
            street: 'Rua Augusta',
            street_number: '100',
            complement: '',
            zip_code: '01305000',
            district: 'Consolação',
            city: 'São Paulo',
            state: 'SP',
            country: 'BRA',
          },
        },
        relationships: { account: { data: { type: 'accounts', id: '42' } } },
      },
    },
  ],
  [
    'updateAddress sends the address alone, its texts unchanged',
    () => PaymentGatewayAccount.updateAddress('p/1', change),
    'PATCH',
    `${H}/payment-gateway-accounts/p%2F1`,
    {
      data: {
        type: 'payment_gateway_accounts',
        id: 'p/1',
        attributes: {
          address: {
            street: 'Rua Augusta',
            street_number: '100',
            complement: 'ap 3',
            zip_code: '01305000',
            district: 'Consolação',
            city: 'São Paulo',
            state: 'SP',
            country: 'BRA',
          },
        },
      },
    },
  ],
])('%s', async (_name, call, method, url, body) => {
  expect(await sentBy(fake, call)).toEqual({ method, url, headers: BEARER_HEADERS, body });
});

// The second column is both part of the title and the expected value. create and updateAddress
// both give a boolean, but updateAddress also reads the body before it tests the status.
test.each([
  ['get', `guarded record result: ${ERROR}`, () => PaymentGatewayAccount.get()],
  ['create', 'success flag', () => PaymentGatewayAccount.create({ account, address: newAddress })],
  [
    'updateAddress',
    'success flag after body',
    () => PaymentGatewayAccount.updateAddress(1, change),
  ],
])('%s reads its answer as: %s', async (_name, pattern, call) => {
  expect(await answerPattern(fake, call)).toBe(pattern);
});

// Both rows leave create with an undefined phone: the first by taking index 0 of an empty list,
// the second because optional chaining stops at the missing list.
test.each([
  ['no phones', { ...account, phones: [] }],
  ['no phones relationship', { ...account, phones: undefined }],
])('create with %s fails before sending', async (_name, withoutPhone) => {
  await expect(
    PaymentGatewayAccount.create({ account: withoutPhone, address: newAddress }),
  ).rejects.toThrow('account without phone');
  // The rejection alone would not tell when the check ran; the empty request list shows it came
  // before send.
  expect(fake.requests).toHaveLength(0);
});
