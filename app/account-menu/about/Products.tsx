/*
 * Binds the shared document page to the products fetch, with its own failure wording and test id;
 * loading, drawing and going back on failure happen in `DocumentPage`.
 */
import { products } from '../../../core/api/AboutApp';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { DocumentPage } from './DocumentPage';

/** What the professional needs to know about cleaning products. */
export function Products(_props: AccountMenuScreenProps<'account-menu.about.products'>) {
  return (
    <DocumentPage
      fetchDocument={products}
      what="products information"
      failure="Não foi possível buscar as informações. Tente novamente."
      showsScrollIndicator
      testID="account-menu.about.products"
    />
  );
}
