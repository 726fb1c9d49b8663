/*
 * Holds the fixed tables and small functions from which the account menu's home is drawn: the menu
 * entries, the status pills, the badges and the profile share. The functions take the account or
 * the derived status as arguments and keep no state, so they can be tested without a screen.
 * Account fields are mostly read through Helpers.account, which leaves the choice of badge, pill
 * and text to this code. The tables are checked against their types with satisfies, which keeps
 * their literal values while still refusing an unknown icon, route or colour role.
 */
import { Helpers, type ApiRecord } from '../../../core';
import { textOf } from '../../../core/formatters/read';
import type { ShareContent } from '../../../platform/share';
import type { PlatformName } from '../../../platform/platform';
import type { IconName } from '../../../ui/Icon';
import type { ColorRole } from '../../../ui/theme';
import type { AccountMenuRouteName } from '../../navigation/accountMenuRoutes';
import type { AccountStatusKey } from '../../session/CoreState';

/**
 * Partial and nullable, so callers can pass the sign-in state's account as it stands, before one
 * is loaded too.
 */
type Account = Partial<ApiRecord> | null | undefined;

/**
 * The id identifies an entry and route decides both where it leads and whether it opens, since the
 * gating is looked up by route name.
 */
export interface MenuEntry {
  id: number;
  title: string;
  icon: IconName;
  route: AccountMenuRouteName;
}

/** The menu in its order; each entry opens only where its route is registered. */
export const MENU_ENTRIES = [
  { id: 1, title: 'Minhas limpezas', icon: 'cleaning-services', route: 'account-menu.orders' },
  { id: 2, title: 'Minhas assinaturas', icon: 'repeat', route: 'account-menu.subscriptions' },
  { id: 3, title: 'Minha agenda', icon: 'calendar-today', route: 'account-menu.schedule' },
  { id: 4, title: 'Bairros que atendo', icon: 'place', route: 'account-menu.districts' },
  {
    id: 5,
    title: 'Ofertas (limpezas e assinaturas)',
    icon: 'local-offer',
    route: 'account-menu.cleaning-offers',
  },
  { id: 6, title: 'Minha carteira', icon: 'account-balance-wallet', route: 'account-menu.wallet' },
  { id: 7, title: 'Meu desempenho', icon: 'stars', route: 'account-menu.performance' },
  { id: 8, title: 'Dados pessoais', icon: 'person', route: 'account-menu.details' },
  { id: 9, title: 'Falar com o suporte', icon: 'support-agent', route: 'account-menu.support' },
  { id: 10, title: 'Central de ajuda', icon: 'help-outline', route: 'account-menu.help-center' },
  { id: 11, title: 'Sobre o aplicativo', icon: 'pending', route: 'account-menu.about' },
] as const satisfies readonly MenuEntry[];

/**
 * Toast content in the type, text1 and text2 shape that the other toasts use.
 */
export const ACCESS_DENIED = {
  type: 'info',
  text1: 'Acesso negado.',
  text2: 'Você não tem acesso a esse seção no momento.',
} as const;

export interface StatusPill {
  icon: IconName;
  label: string;
  /** The pill's fill: a role's fill, or for the out-of-range pill the default role's text colour. */
  fill: { role: ColorRole; tone: 'main' | 'color' };
  /**
   * Left out when there is nothing to explain, as for the unknown pill; the header then draws no
   * line under the pill.
   */
  sentence?: string;
}

/**
 * Record over AccountStatusKey makes a new status without a pill a type error. At run time a key
 * outside the table still gets the unknown pill through the second fallback in statusPill, so
 * drawing the header doesn't break on it. The unknown pill looks like the inactive one but has no
 * sentence, so it doesn't send her to support over a status that was not established.
 */
export const STATUS_PILLS = {
  outOfRange: {
    icon: 'location-off',
    label: 'fora de cobertura',
    fill: { role: 'default', tone: 'color' },
    sentence: 'Ainda não operamos na sua cidade.',
  },
  accessDenied: {
    icon: 'block',
    label: 'acesso negado',
    fill: { role: 'danger', tone: 'main' },
    sentence: 'O seu cadastro não pode ser ativado.',
  },
  inTraining: {
    icon: 'pending',
    label: 'em treinamento',
    fill: { role: 'happening', tone: 'main' },
    sentence: 'O seu cadastro está sendo analisado.',
  },
  active: {
    icon: 'check-circle',
    label: 'conta ativa',
    fill: { role: 'success', tone: 'main' },
    sentence: 'Sua conta está ativa e apta a receber limpezas.',
  },
  inactive: {
    icon: 'info',
    label: 'conta inativa',
    fill: { role: 'waiting', tone: 'main' },
    sentence: 'Verifique com o suporte quando a sua conta será reativada.',
  },
  blocked: {
    icon: 'block',
    label: 'conta bloqueada',
    fill: { role: 'danger', tone: 'main' },
    sentence: 'Sua conta está bloqueada.',
  },
  unknown: { icon: 'info', label: 'conta inativa', fill: { role: 'waiting', tone: 'main' } },
} as const satisfies Record<AccountStatusKey, StatusPill>;

/** The pill follows the status derived at sign-in; an unset one reads as unknown. */
export const statusPill = (status: AccountStatusKey | undefined): StatusPill =>
  STATUS_PILLS[status ?? 'unknown'] ?? STATUS_PILLS.unknown;

export type Badge = 'verified' | 'top' | 'highDemand' | 'mei';

/** The badges an account holds, in the order they are drawn. */
export function badgesOf(account: Account): Badge[] {
  // The order of the pushes is the order on screen. Each check is independent, so an account can
  // hold none of the badges or all four.
  const held: Badge[] = [];
  if (Helpers.account.isVerifiedProfessional(account)) held.push('verified');
  if (Helpers.account.isTopProfessional(account)) held.push('top');
  if (Helpers.account.isInHighDemand(account)) held.push('highDemand');
  // The registration value itself is the test: an empty string or null is falsy and gives no
  // badge, while '11222333000181' does.
  if (Helpers.account.mei(account)) held.push('mei');
  return held;
}

/**
 * Excluding 'mei' matches the header, which draws that badge from a picture. A badge added to the
 * union needs an icon here before the code compiles.
 */
export const BADGE_ICONS: Record<Exclude<Badge, 'mei'>, IconName> = {
  verified: 'verified-user',
  top: 'thumb-up',
  highDemand: 'keyboard-double-arrow-up',
};

/** What the badges sheet explains, whichever badges the professional holds, under the line's icons. */
export const BADGE_EXPLANATIONS = [
  {
    icon: BADGE_ICONS.verified,
    label: 'Cadastro verificado',
    text: 'Essa conquista é alcançada quando você finaliza o seu cadastro e alinhamento e validamos as informações fornecidas por você.',
  },
  {
    icon: BADGE_ICONS.top,
    label: 'Profissional sugerido',
    text: 'Essa conquista é alcançada baseado-se na quantidade de limpezas agendadas com você nas últimas duas semanas, se você não cancelou nenhuma limpeza e se a sua nota está boa.',
  },
  {
    icon: BADGE_ICONS.highDemand,
    label: 'Profissional em alta',
    text: 'Essa conquista é alcançada baseado-se na quantidade de limpezas agendadas com você nas últimas duas semanas.',
  },
] as const satisfies readonly { icon: IconName; label: string; text: string }[];

/** "12 limpezas realizadas": the count has no singular form. */
export const completedText = (account: Account): string =>
  textOf(Helpers.account.completedOrders(account) ?? 0);

/**
 * The public profile link of the professional (her professional id, not her
 * account's). iOS shares a link as a URL; the other platforms as the message.
 */
export function profileShare(
  account: Account,
  platform: PlatformName,
  clientSite: string,
): ShareContent {
  // The path brings its own leading slash, so clientSite is expected without a trailing one.
  // Optional chaining lets this run with no account at all.
  const link = `${clientSite}/pesquisa/profissionais/${account?.accountable?.id ?? ''}`;
  const title = `Compartilhar perfil de ${Helpers.account.firstName(account)}`;
  // Just one of url and message is set, so the link is not shared twice.
  return platform === 'ios' ? { title, url: link } : { title, message: link };
}
