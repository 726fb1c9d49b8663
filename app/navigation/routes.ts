/*
 * Declares, for each stack, the parameters its routes take, and derives from those lists the props
 * a screen receives by its route name. The account-menu list follows the route table, while the
 * others are written out here. A route typed `undefined` takes no parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '../../core';
import type { AccountMenuRouteName } from './accountMenuRoutes';

export type GuestStackParams = {
  signin: undefined;
  signup: undefined;
  'recover-password': undefined;
  'reset-password': { token: string };
};

/** Parameters of the account-menu routes that take any; every other route takes none. */
type AccountMenuRouteParams = {
  'account-menu.orders.order': { order: Id };
  'account-menu.orders.order.feedback': { type: 'order'; order: Id };
  'account-menu.subscriptions.subscription': { subscription: Id };
  'account-menu.districts.cities.city': { cityId: Id };
  'account-menu.help-center.minor-topics': { id: Id };
};

/**
 * The home is joined on by hand because the route table does not contain it.
 */
export type AccountMenuStackParams = { 'account-menu.home': undefined } & {
  /**
   * `account-menu.orders.order` resolves to `{ order: Id }`, while `account-menu.wallet` has no
   * entry above and resolves to `undefined`. A key above that matches no table name is dropped
   * without a type error, so rename a route in both places.
   */
  [Name in AccountMenuRouteName]: Name extends keyof AccountMenuRouteParams
    ? AccountMenuRouteParams[Name]
    : undefined;
};

export type AuthorizedStackParams = {
  dashboard: undefined;
  notifications: undefined;
  'account-menu': NavigatorScreenParams<AccountMenuStackParams> | undefined;
  alignment: undefined;
};

export type AlignmentStackParams = {
  'alignment.start': undefined;
  'alignment.steps': undefined;
};

export type GuestScreenProps<Name extends keyof GuestStackParams> = NativeStackScreenProps<
  GuestStackParams,
  Name
>;
export type AuthorizedScreenProps<Name extends keyof AuthorizedStackParams> =
  NativeStackScreenProps<AuthorizedStackParams, Name>;
export type AccountMenuScreenProps<Name extends keyof AccountMenuStackParams> =
  NativeStackScreenProps<AccountMenuStackParams, Name>;
export type AlignmentScreenProps<Name extends keyof AlignmentStackParams> = NativeStackScreenProps<
  AlignmentStackParams,
  Name
>;
