import type { AccountMenuScreenProps } from '../../navigation/routes';
import { Placeholder } from '../../Placeholder';

/** Placeholder until the screen is built. */
export function Products(_props: AccountMenuScreenProps<'account-menu.about.products'>) {
  return <Placeholder title="Produtos" testID="account-menu.about.products" />;
}
