import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { NoticeModal } from '@/common/widgets';

export const UPDATING_NOTICE = 'Chức năng đang update !!!';

/**
 * The notice of a function not offered yet: it opens right after the page's first drawing and its
 * "OK" leaves the screen, so the page behind it is never usable.
 */
export function UpdatingNotice() {
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const leave = () => {
    setShown(false);
    navigation.goBack();
  };
  return <NoticeModal modalVisible={shown} message={UPDATING_NOTICE} closeModal={leave} />;
}
