import { GiftSourcePickList } from './transfer/GiftSourcePickList';

/** "Quà tặng": the wallets a gift may come from; a pick opens the gift with that wallet's balance card. */
export default function GiftPelluScreen() {
  return <GiftSourcePickList title="Quà tặng" next="DetailGiftPelluScreen" />;
}
