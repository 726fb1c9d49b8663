/*
 * Binds the shared document page to the rules and fees fetch; unlike the products page, it hides
 * the scroll indicator, and its failure toast names the rules and fees.
 */
import { rulesAndFees } from '../../../core/api/AboutApp';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { DocumentPage } from './DocumentPage';

/** The marketplace's rules and fees, as the backend serves them. */
export function RulesAndFees(_props: AccountMenuScreenProps<'account-menu.about.rules-and-fees'>) {
  return (
    <DocumentPage
      fetchDocument={rulesAndFees}
      what="rules and fees"
      failure="Não foi possível buscar as regras e taxas no momento. Tente novamente."
      showsScrollIndicator={false}
      testID="account-menu.about.rules-and-fees"
    />
  );
}
