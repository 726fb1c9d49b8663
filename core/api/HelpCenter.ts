import { plainResult } from './answers';
import { buildUrl, path, send, type Id } from './request';

export async function mainTopics(): Promise<any> {
  return plainResult(await send(buildUrl('/help_center/main_topics')));
}

/** The page of one main topic; the screen header's help keys are such ids too. */
export async function minorTopics(mainTopicId: Id): Promise<any> {
  return plainResult(
    await send(buildUrl(path`/help_center/main_topics/${mainTopicId}/minor_topics`)),
  );
}
