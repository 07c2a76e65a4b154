import type { HomeStackScreenProps } from '@/navigation/screenProps';

import { ShowroomList } from './ShowroomList';

/**
 * The "Tất cả" tab of the showroom picker as a route of its own. It lives beside the picker's parts,
 * not at the top of the area, where the bill's showroom list has a name differing only in case.
 */
export default function ListShowroomScreen({ route }: HomeStackScreenProps<'ListShowroomScreen'>) {
  return <ShowroomList accessFrom={route.params?.accessFrom} />;
}
