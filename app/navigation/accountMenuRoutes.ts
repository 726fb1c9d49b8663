/** Backend account statuses; an account in any other status gets only the home. */
const WORKING = ['inactive', 'active'] as const;
/**
 * Holds both WORKING statuses too, so a route with this list stays open when an account changes
 * between any of the five.
 */
const FIVE = [
  'created',
  'waiting_email_verification',
  'email_verified',
  'inactive',
  'active',
] as const;
/**
 * This list is what separates `inactive` from `active`: the first gets 21 of the 22 routes, the
 * second all of them.
 */
const ACTIVE_ONLY = ['active'] as const;

export interface AccountMenuRoute {
  /**
   * Narrowed to the names in the table below, so a misspelt name passed to `routeOpenFor` is a
   * type error.
   */
  name: AccountMenuRouteName;
  title: string;
  /** Help-centre topic opened by the header's help icon. */
  helpKey?: string;
  /**
   * Matched by exact string; a status missing from the list hides the route altogether.
   */
  allowedStatuses: readonly string[];
  /** The help-centre screens draw their own header. */
  headerHidden?: boolean;
}

/**
 * Not an entry of the table, so `accountMenuRoutesFor` never returns it and `AccountMenuRouteName`
 * leaves it out; the stack's parameter type adds it separately.
 */
export const ACCOUNT_MENU_HOME = 'account-menu.home';

/**
 * Entry order matters, since filtering keeps it. `as const` preserves each name as a literal type,
 * which `AccountMenuRouteName` is built from, and `satisfies` checks the fields without widening
 * them. The check takes `name` as a plain string because the narrower type comes from this very
 * table and would refer to itself.
 */
export const ACCOUNT_MENU_ROUTES = [
  {
    name: 'account-menu.orders',
    title: 'Minhas limpezas',
    helpKey: 'order',
    allowedStatuses: WORKING,
  },
  { name: 'account-menu.orders.order', title: 'Detalhes da limpeza', allowedStatuses: WORKING },
  {
    name: 'account-menu.orders.order.feedback',
    title: 'Avaliar limpeza',
    allowedStatuses: WORKING,
  },
  { name: 'account-menu.subscriptions', title: 'Minhas assinaturas', allowedStatuses: WORKING },
  {
    name: 'account-menu.subscriptions.subscription',
    title: 'Detalhes da assinatura',
    allowedStatuses: WORKING,
  },
  { name: 'account-menu.schedule', title: 'Minha agenda', allowedStatuses: FIVE },
  { name: 'account-menu.districts', title: 'Meus Bairros', allowedStatuses: FIVE },
  { name: 'account-menu.districts.cities', title: 'Meus Bairros', allowedStatuses: FIVE },
  { name: 'account-menu.districts.cities.city', title: 'Meus Bairros', allowedStatuses: FIVE },
  {
    name: 'account-menu.cleaning-offers',
    title: 'Ofertas de limpezas',
    allowedStatuses: ACTIVE_ONLY,
  },
  {
    name: 'account-menu.wallet',
    title: 'Minha carteira',
    helpKey: 'wallet',
    allowedStatuses: WORKING,
  },
  {
    name: 'account-menu.performance',
    title: 'Meu desempenho',
    helpKey: 'performance',
    allowedStatuses: WORKING,
  },
  { name: 'account-menu.performance.feedbacks', title: 'Avaliações', allowedStatuses: WORKING },
  { name: 'account-menu.details', title: 'Dados pessoais', allowedStatuses: FIVE },
  { name: 'account-menu.support', title: 'Falar com o suporte', allowedStatuses: FIVE },
  { name: 'account-menu.about', title: 'Sobre o aplicativo', allowedStatuses: FIVE },
  { name: 'account-menu.about.rules-and-fees', title: 'Regras e taxas', allowedStatuses: FIVE },
  { name: 'account-menu.about.products', title: 'Produtos', allowedStatuses: FIVE },
  { name: 'account-menu.about.terms-of-use', title: 'Termos de uso', allowedStatuses: FIVE },
  { name: 'account-menu.deactivate-account', title: 'Desativar conta', allowedStatuses: FIVE },
  {
    name: 'account-menu.help-center',
    title: 'Central de ajuda',
    allowedStatuses: FIVE,
    headerHidden: true,
  },
  {
    name: 'account-menu.help-center.minor-topics',
    title: 'Central de ajuda',
    allowedStatuses: FIVE,
    headerHidden: true,
  },
] as const satisfies readonly (Omit<AccountMenuRoute, 'name'> & { name: string })[];

/**
 * A union of the literal names, so it grows or shrinks with the table and needs no upkeep of its
 * own.
 */
export type AccountMenuRouteName = (typeof ACCOUNT_MENU_ROUTES)[number]['name'];

/**
 * The routes registered after the home for the account's backend status, in
 * table order. The status is compared as the backend sends it.
 */
export function accountMenuRoutesFor(status: unknown): AccountMenuRoute[] {
  // A missing or non-string status gives an empty list, not an error, and `routeOpenFor` then
  // answers false for every name.
  if (typeof status !== 'string') return [];
  // Each call builds a new array, so callers cannot compare results by identity. The cast is
  // needed because `includes` on a tuple of literals refuses an arbitrary string. For example,
  // `email_verified` passes 13 entries and `blocked` passes none.
  return ACCOUNT_MENU_ROUTES.filter((route) =>
    (route.allowedStatuses as readonly string[]).includes(status),
  );
}

/** Whether the route is registered for the account's backend status. */
export const routeOpenFor = (name: AccountMenuRouteName, status: unknown): boolean =>
  accountMenuRoutesFor(status).some((route) => route.name === name);
