/*
 * Builds the account menu's stack from data: `accountMenuRoutesFor` turns the account's status
 * into route entries, each entry's name picks its component from `SCREENS`, and its
 * `headerHidden`, `title` and `helpKey` settle the header above it. `SCREENS` is a full record
 * over `AccountMenuRouteName`, so a new route name doesn't compile until it has a component here.
 * The home is registered apart from that list and is therefore present under any status.
 * `screenBoundary` is applied to the screens through the navigator's `screenLayout`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useContext } from 'react';

import { About } from '../account-menu/about/About';
import { Products } from '../account-menu/about/Products';
import { RulesAndFees } from '../account-menu/about/RulesAndFees';
import { TermsOfUse } from '../account-menu/about/TermsOfUse';
import { CleaningOffers } from '../account-menu/cleaning-offers/CleaningOffers';
import { Deactivate } from '../account-menu/deactivate-account/Deactivate';
import { Details } from '../account-menu/details/Details';
import { Cities as StateCities } from '../account-menu/districts/cities/Cities';
import { Cities as CityRegions } from '../account-menu/districts/city/Cities';
import { Districts } from '../account-menu/districts/Districts';
import { HelpCenter } from '../account-menu/help-center/HelpCenter';
import { MinorTopics } from '../account-menu/help-center/MinorTopics';
import { Home } from '../account-menu/home/Home';
import { Feedback } from '../account-menu/orders/Feedback';
import { Order } from '../account-menu/orders/Order';
import { Orders } from '../account-menu/orders/Orders';
import { AllFeedbacks } from '../account-menu/performance/AllFeedbacks';
import { Performance } from '../account-menu/performance/Performance';
import { Schedule } from '../account-menu/schedule/Schedule';
import { Subscription } from '../account-menu/subscriptions/Subscription';
import { Subscriptions } from '../account-menu/subscriptions/Subscriptions';
import { Support } from '../account-menu/support/Support';
import { Wallet } from '../account-menu/wallet/Wallet';
import { CoreContext } from '../session/CoreContext';
import {
  ACCOUNT_MENU_HOME,
  accountMenuRoutesFor,
  type AccountMenuRouteName,
} from './accountMenuRoutes';
import type { AccountMenuStackParams, AuthorizedScreenProps } from './routes';
import { screenBoundary } from './screenBoundary';
import { ScreenHeader } from './ScreenHeader';

// Each screen takes its own route's props; the stack hands them by name.
const SCREENS: Record<AccountMenuRouteName, ComponentType<any>> = {
  'account-menu.orders': Orders,
  'account-menu.orders.order': Order,
  'account-menu.orders.order.feedback': Feedback,
  'account-menu.subscriptions': Subscriptions,
  'account-menu.subscriptions.subscription': Subscription,
  'account-menu.schedule': Schedule,
  'account-menu.districts': Districts,
  'account-menu.districts.cities': StateCities,
  'account-menu.districts.cities.city': CityRegions,
  'account-menu.cleaning-offers': CleaningOffers,
  'account-menu.wallet': Wallet,
  'account-menu.performance': Performance,
  'account-menu.performance.feedbacks': AllFeedbacks,
  'account-menu.details': Details,
  'account-menu.support': Support,
  'account-menu.about': About,
  'account-menu.about.rules-and-fees': RulesAndFees,
  'account-menu.about.products': Products,
  'account-menu.about.terms-of-use': TermsOfUse,
  'account-menu.deactivate-account': Deactivate,
  'account-menu.help-center': HelpCenter,
  'account-menu.help-center.minor-topics': MinorTopics,
};

/**
 * Created once for the module. Inside the component, each render would make a new navigator type,
 * and React would remount the stack and lose its place.
 */
const Stack = createNativeStackNavigator<AccountMenuStackParams>();

/** The account menu: the home, then only the routes the account's backend status allows. */
export function AccountMenuNavigator(_props: AuthorizedScreenProps<'account-menu'>) {
  // Reading the context here redraws the navigator when the core's state changes, so the
  // registered routes follow the account's status.
  const [state] = useContext(CoreContext);
  // The status is undefined while there is no account. A route missing from the result isn't
  // merely hidden from the menu: it is not registered, so navigating to it by name opens nothing.
  // With 'blocked' the list is empty and the home stands alone. If a new status drops a route that
  // is open, React Navigation removes it from the stack.
  const routes = accountMenuRoutesFor(state.account?.status);
  return (
    <Stack.Navigator
      initialRouteName={ACCOUNT_MENU_HOME}
      screenOptions={{ orientation: 'portrait' }}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name={ACCOUNT_MENU_HOME} component={Home} options={{ headerShown: false }} />
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={SCREENS[route.name]}
          options={
            route.headerHidden
              ? { headerShown: false }
              : {
                  // Takes the place of the native header. `navigation` comes from the header's own
                  // props, so the back button acts on the screen it is drawn over. When `helpKey`
                  // is undefined, the help icon becomes a disabled placeholder that keeps its
                  // space.
                  header: ({ navigation }) => (
                    <ScreenHeader
                      navigation={navigation}
                      title={route.title}
                      helper={route.helpKey}
                    />
                  ),
                }
          }
        />
      ))}
    </Stack.Navigator>
  );
}
