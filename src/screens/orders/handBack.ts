import type { LocationEntry } from '@/api/records/address';
import type { Id } from '@/api/records/common';
import type { HomeStackParamList } from '@/navigation/routeParams';
import type { HomeStackNavigation } from '@/navigation/screenProps';

// A picker hands its pick to the screen waiting below it by opening that screen by name: the
// screens above it close and the pick is merged into the parameters it already holds (an editor
// keeps its own record and mode).

/** Which checkout opened a picker: 1 the money checkout, 2 the points checkout (texts of digits too). */
const opener = (accessFrom: unknown): number | null => {
  const n = typeof accessFrom === 'string' && accessFrom.trim() !== '' ? Number(accessFrom) : accessFrom;
  return n === 1 || n === 2 ? n : null;
};

export type CheckoutRoute = 'CartConfirmScreen' | 'CartVoucherConfirmScreen';
export type LocationFormRoute = 'CreateAddressScreen' | 'CreateNewMemberScreen';

/** The checkout an address or showroom pick goes back to, or null when no checkout opened the picker. */
export function checkoutRouteFor(accessFrom: unknown): CheckoutRoute | null {
  const from = opener(accessFrom);
  return from === 1 ? 'CartConfirmScreen' : from === 2 ? 'CartVoucherConfirmScreen' : null;
}

/** The form a province, district or ward pick goes back to, or null (a tap then does nothing). */
export function locationFormFor(accessFrom: unknown): LocationFormRoute | null {
  const from = opener(accessFrom);
  return from === 1 ? 'CreateAddressScreen' : from === 2 ? 'CreateNewMemberScreen' : null;
}

type PickedLocation = { id: Id; name: string };
type LocationPick = {
  type: 0 | 1 | 2;
  city?: PickedLocation;
  district?: PickedLocation;
  ward?: PickedLocation;
};

/** The parameter a location pick travels under, by its level: 0 province, 1 district, 2 ward. */
export function locationPickParams(level: unknown, entry: LocationEntry): LocationPick | null {
  const n = Number(level);
  // A copy, so the same province picked twice is still a new pick for the form.
  const picked: PickedLocation = { id: entry.id, name: entry.name };
  if (n === 0) return { type: 0, city: picked };
  if (n === 1) return { type: 1, district: picked };
  if (n === 2) return { type: 2, ward: picked };
  return null;
}

export type HandBackRoute = CheckoutRoute | LocationFormRoute;

/** A route a pick goes back to, with the parameters it takes. */
type HandBackTo = {
  [R in HandBackRoute]: [route: R, params: NonNullable<HomeStackParamList[R]>];
}[HandBackRoute];

/** Goes back to `route` (opening it when it is not below) with `params` merged into its own. */
export function handBack(navigation: Pick<HomeStackNavigation, 'navigate'>, ...to: HandBackTo): void {
  navigation.navigate<HandBackRoute>(...to, { pop: true, merge: true });
}
