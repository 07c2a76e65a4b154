import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { NearbyShowroomList } from './NearbyShowroomList';

/**
 * The "Gần tôi" tab of the showroom picker as a route of its own. It lives beside the picker's parts,
 * not at the top of the area, where the bill's showroom list has a name differing only in case.
 */
export default function ListShowroomNearMeScreen({
  route,
}: HomeStackScreenProps<'ListShowroomNearMeScreen'>) {
  return <NearbyShowroomList accessFrom={route.params?.accessFrom} />;
}
