import { GiftSourcePickList } from './transfer/GiftSourcePickList';

/** "Ủng hộ": the wallets a donation may come from; a pick opens the donation with that wallet's balance card. */
export default function DonateScreen() {
  return <GiftSourcePickList title="Ủng hộ" next="DetailDonateScreen" />;
}
