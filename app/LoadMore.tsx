import { Button } from '../ui/Button';
import { Loader } from '../ui/Loader';
import type { PagedLoad } from './backend';

export interface LoadMoreProps {
  list: Pick<PagedLoad<unknown>, 'loading' | 'loadingMore' | 'next' | 'loadMore'>;
  /** `<testID>.loading` for the spinner, `<testID>.more` for the button. */
  testID: string;
}

/**
 * The end of a list read a page at a press: a spinner while any page loads, else
 * "Carregar mais" as long as the backend named a following page, else nothing.
 */
export function LoadMore({ list, testID }: LoadMoreProps) {
  if (list.loading || list.loadingMore) return <Loader size="small" testID={`${testID}.loading`} />;
  if (list.next === null) return null;
  return <Button primary text="Carregar mais" onPress={list.loadMore} testID={`${testID}.more`} />;
}
