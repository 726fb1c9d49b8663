/*
 * Checks the two reads around configurable fields: one finds a field by key and joins its options,
 * the other lists options by field id. Each test queues answers first, then compares the result
 * and the recorded request.
 */
import { BEARER_HEADERS, TEST_HOST, setupFakeFetch } from './testing/fakeFetch';
import * as ConfigurableField from './ConfigurableField';

const fake = setupFakeFetch();

/**
 * Each field points to an option whose id derives from its own: field('1') refers to '1-a', which
 * is how the included record finds its place.
 */
const field = (id: string) => ({
  type: 'configurable_fields',
  id,
  attributes: { key: 'pets' },
  relationships: { options: { data: [{ type: 'configurable_field_options', id: `${id}-a` }] } },
});

describe('getConfigurableField', () => {
  test('filters by the encoded key with the options included and gives the first', async () => {
    fake.reply({
      status: 200,
      body: {
        data: [field('1'), field('2')],
        included: [{ type: 'configurable_field_options', id: '1-a', attributes: { label: 'Sim' } }],
      },
    });
    const found = await ConfigurableField.getConfigurableField('pets & kids');
    // A partial match, so the type and key that the record also carries do not have to be listed.
    expect(found).toMatchObject({ id: '1', options: [{ id: '1-a', label: 'Sim' }] });
    const { method, url, headers } = fake.only();
    expect({ method, url, headers }).toEqual({
      method: 'GET',
      url: `${TEST_HOST}/configurable-fields?filter[key]=pets%20%26%20kids&include=options`,
      headers: BEARER_HEADERS,
    });
  });

  test('a key that matches nothing gives nothing; an error document fails', async () => {
    // The empty list and the error document must stay distinguishable: the first gives null, the
    // second rejects.
    fake.reply({ status: 200, body: { data: [] } }, { status: 500, body: { errors: [{}] } });
    await expect(ConfigurableField.getConfigurableField('x')).resolves.toBeNull();
    await expect(ConfigurableField.getConfigurableField('x')).rejects.toThrow('no list');
  });
});

test('getConfigurableFieldOptions filters by the field id', async () => {
  // The options read returns an empty list as it is, where the lookup by key turns one into null.
  fake.reply({ status: 200, body: { data: [] } });
  await expect(ConfigurableField.getConfigurableFieldOptions('1 2')).resolves.toEqual([]);
  const { method, url, headers } = fake.only();
  expect({ method, url, headers }).toEqual({
    method: 'GET',
    url: `${TEST_HOST}/configurable-field-options?filter[configurable_field_id]=1%202`,
    headers: BEARER_HEADERS,
  });
});
