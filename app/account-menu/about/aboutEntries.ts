import type { AccountMenuStackParams } from '../../navigation/routes';

type Route = Exclude<keyof AccountMenuStackParams, 'account-menu.home'>;

/** The about menu's entries, in order, with the route each opens. */
export const ABOUT_ENTRIES = [
  { caption: 'Regras e taxas', route: 'account-menu.about.rules-and-fees' },
  { caption: 'Produtos', route: 'account-menu.about.products' },
  { caption: 'Termos de uso', route: 'account-menu.about.terms-of-use' },
  { caption: 'Desativar conta', route: 'account-menu.deactivate-account' },
] as const satisfies readonly { caption: string; route: Route }[];
