/*
 * Stores two lists of cleaning offers, single and recurring, each under its own resource type. The
 * short tables hold what differs between offers, and the loops add the key, the city and the text
 * form of the duration. Single offers are dated relative to now, while recurring ones carry only
 * weekdays and an hour and so do not depend on it.
 */
import type { Store } from '../jsonapi';
import { iso, wallClock } from '../time';

/*
 * Offers are plain JSON, not JSON:API; they are kept as records whose id is
 * the offer's key and whose attributes are the offer itself.
 */

/** Single-cleaning offers: some open, one already accepted by the demo professional ("1"). */
export function seedOffers(store: Store, now: number): void {
  // The professionals field joins ids with '|', and an empty string means nobody is listed. Ids
  // have to be compared whole: '12|34' contains the digit 1 but does not list professional '1',
  // while '34|1' does.
  const single = [
    {
      days: 2,
      time: '14:00',
      hours: 3,
      district: 'Moema',
      street: 'Rua Canário',
      price: 14000,
      professionals: '',
      products: 'no',
      mei: 'no',
    },
    {
      days: 3,
      time: '08:00',
      hours: 4,
      district: 'Pinheiros',
      street: 'Rua Teodoro Sampaio',
      price: 17500,
      professionals: '12|34',
      products: 'yes',
      mei: 'no',
    },
    {
      days: 3,
      time: '13:00',
      hours: 2,
      district: 'Saúde',
      street: 'Rua Loefgren',
      price: 10000,
      professionals: '34|1',
      products: 'no',
      mei: 'no',
    },
    {
      days: 6,
      time: '09:00',
      hours: 5,
      district: 'Bela Vista',
      street: 'Rua Treze de Maio',
      price: 22500,
      professionals: '',
      products: 'no',
      mei: 'yes',
    },
    {
      days: 8,
      time: '10:00',
      hours: 3,
      district: 'Vila Mariana',
      street: 'Rua Joaquim Távora',
      price: 14000,
      professionals: '7',
      products: 'yes',
      mei: 'yes',
    },
  ];
  single.forEach((o, i) => {
    // The hexadecimal part grows by a fixed step, so keys are the same in every run: i = 0 gives
    // oo-5a3c-1 and i = 1 gives oo-5c33-2.
    const key = `oo-${(0x5a3c + i * 0x1f7).toString(16)}-${i + 1}`;
    // The date holds only the day, as wall-clock midnight, with the hour kept apart in time. Order
    // ids run from 900 to 904, clear of the ids that seedOrders assigns.
    store.add({
      type: 'order_offers',
      id: key,
      attributes: {
        key,
        order_id: 900 + i,
        professionals: o.professionals,
        city: 'São Paulo',
        state_code: 'SP',
        district: o.district,
        street: o.street,
        date: iso(wallClock(now, o.days, 0)),
        time: o.time,
        duration: String(o.hours),
        price: o.price,
        required_products: o.products,
        require_mei: o.mei,
      },
    });
  });

  // Days are two-letter codes joined with '|', and the hour is text without minutes. These offers
  // have no price, date or order id.
  const recurring = [
    {
      type: 'residential',
      frequency: 'week',
      days: 'MO|TH',
      hour: '08',
      hours: 4,
      district: 'Perdizes',
      street: 'Rua Monte Alegre',
      professionals: '',
      products: 'no',
      mei: 'no',
    },
    {
      type: 'business',
      frequency: 'bi_week',
      days: 'TU|FR',
      hour: '14',
      hours: 3,
      district: 'Vila Mariana',
      street: 'Rua Vergueiro',
      professionals: '1',
      products: 'yes',
      mei: 'yes',
    },
    {
      type: 'residential',
      frequency: 'month',
      days: 'SA',
      hour: '09',
      hours: 5,
      district: 'Moema',
      street: 'Avenida Ibirapuera',
      professionals: '12',
      products: 'no',
      mei: 'no',
    },
  ];
  recurring.forEach((o, i) => {
    // Built like the single keys with another prefix, start and step: so-7b21-1, then so-7dea-2.
    const key = `so-${(0x7b21 + i * 0x2c9).toString(16)}-${i + 1}`;
    store.add({
      type: 'subscription_offers',
      id: key,
      attributes: {
        key,
        professionals: o.professionals,
        city: 'São Paulo',
        state_code: 'SP',
        district: o.district,
        street: o.street,
        type: o.type,
        frequency: o.frequency,
        days_of_week: o.days,
        initial_hour: o.hour,
        duration: String(o.hours),
        required_products: o.products,
        require_mei: o.mei,
      },
    });
  });
}
