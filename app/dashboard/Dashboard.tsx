/*
 * Draws the signed-in landing screen. The account status is turned into a popup flag, an ordered
 * list of card names and a closing-space flag, and these decide what the scroll column holds. The
 * terms gate sits beside the page, outside the column, and its visibility is local state derived
 * from the account.
 */
import { Fragment, useContext, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Divider, ViewPage } from '../../ui/basics';
import { CoreContext } from '../session/CoreContext';
import { Banner } from './announcements/Banner';
import { Popup } from './announcements/Popup';
import { TermsOfUseModal } from './announcements/TermsOfUseModal';
import { Alignment } from './cards/Alignment';
import { DashboardIcons } from './cards/DashboardIcons';
import { Offers } from './cards/Offers';
import { Orders } from './cards/Orders';
import { OutOfRange } from './cards/OutOfRange';
import { Wallet } from './cards/Wallet';
import { dashboardComposition, type DashboardCard } from './composition';
import { DashboardProvider } from './DashboardProvider';
import { Header } from './Header';

/**
 * Being a Record over DashboardCard, this map stops compiling when a name is added to that union
 * without a component here.
 */
const CARDS: Record<DashboardCard, ComponentType> = {
  Alignment,
  Wallet,
  OutOfRange,
  Offers,
  Orders,
  DashboardIcons,
};

/** The landing screen of the signed-in area. */
export function Dashboard() {
  // The provider has to wrap the screen: useDashboard called outside it gets the context's
  // default, whose actions reject.
  return (
    <DashboardProvider>
      <DashboardScreen />
    </DashboardProvider>
  );
}

function DashboardScreen() {
  const [{ account, accountStatus }] = useContext(CoreContext);
  const accepted = account?.accepted_main_terms_of_use;
  // The gate follows the account's acceptance each time it changes, and closes on success.
  const [gate, setGate] = useState({ accepted, visible: !accepted });
  // Setting state during render makes React render again at once, and the comparison ends the
  // loop. When accepted goes from undefined to true, the gate becomes hidden; onClose changes
  // visible alone, so it does not trigger this line.
  if (gate.accepted !== accepted) setGate({ accepted, visible: !accepted });

  const { popup, cards, closingSpace } = dashboardComposition(accountStatus);
  return (
    <>
      <ViewPage style={styles.page} testID="dashboard">
        <Header />
        <Divider />
        <ScrollView showsVerticalScrollIndicator={false} testID="dashboard.column">
          <Banner />
          <Divider />
          {popup ? <Popup /> : null}
          {cards.map((name, position) => {
            const Card = CARDS[name];
            // Keyed by name, a card keeps its state when its position changes. Three cards get two
            // dividers, none before the first.
            return (
              <Fragment key={name}>
                {position > 0 ? <Divider /> : null}
                <Card />
              </Fragment>
            );
          })}
          {closingSpace ? <Divider size={6} /> : null}
        </ScrollView>
      </ViewPage>
      <TermsOfUseModal
        visible={gate.visible}
        onClose={() => setGate((held) => ({ ...held, visible: false }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingBottom: 0 },
});
