import { API } from '../../../core';
import { Loader } from '../../../ui/basics';
import { Subscription as SubscriptionView } from '../../../ui/Subscription';
import { useLoad } from '../../backend';
import type { AccountMenuScreenProps } from '../../navigation/routes';
import { subscriptionWithCycles } from './subscriptionWithCycles';

/** One subscription and its billing cycles; any cycle's order opens the cleaning. */
export function Subscription({
  navigation,
  route,
}: AccountMenuScreenProps<'account-menu.subscriptions.subscription'>) {
  const id = route.params.subscription;
  // A failed read leaves the screen empty, without a toast.
  const { value, loading } = useLoad(() => subscriptionWithCycles(id, API), {
    when: 'mount',
    what: 'subscription',
  });

  if (loading) return <Loader size="large" padding testID="subscription.loading" />;
  if (!value) return null;
  return (
    <SubscriptionView
      subscription={value}
      targetUser="professional"
      onRedirectOrder={(order) => navigation.navigate('account-menu.orders.order', { order })}
    />
  );
}
