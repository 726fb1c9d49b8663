import type { ApiRecord } from '../helpers/response';
import { listResult, recordResult } from './answers';
import { buildUrl, fixed, send, type Id } from './request';

/** The first order question with that key, with its `options`; null when none has it. */
export async function getConfigurableField(key: string): Promise<ApiRecord | null> {
  const records = await listResult(
    await send(buildUrl('/configurable-fields', { 'filter[key]': key, include: fixed('options') })),
  );
  return records[0] ?? null;
}

export async function getConfigurableFieldOptions(
  configurableFieldId: Id,
): Promise<ApiRecord[] | null> {
  return recordResult<ApiRecord[] | null>(
    await send(
      buildUrl('/configurable-field-options', {
        'filter[configurable_field_id]': configurableFieldId,
      }),
    ),
  );
}
