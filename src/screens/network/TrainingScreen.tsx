import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import type { TrainingLesson } from '@/api/records/network';
import { api_get_list_chill_level_trainning } from '@/api/requests/network';
import { AppColors } from '@/common/AppColors';
import { PopUpImageComponent, type PopUpImageHandle } from '@/common/image';
import { useDirectRequest } from '@/common/request/useRequest';
import { ScreenHeader } from '@/common/widgets';
import { sessionToken } from '@/state/auth/sessionToken';
import { useAppSelector } from '@/state/hooks';

import { BandTouchable, TrainingBand } from './training/TrainingBand';
import { TrainingSection } from './training/TrainingSection';
import { type FilledSlot, fillSlots, lessonPictures, trainingSlots } from './training/trainingSlots';

/** The window's width as the screen's code loads; the pyramid keeps these sizes. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const SLOTS = trainingSlots(WINDOW_WIDTH);
/**
 * A closed band holds no lessons, so none of them takes the focus unseen. The accordion hands this on
 * to its collapsible sections, though its own types leave it out.
 */
const CLOSED_BANDS_EMPTY = { renderChildrenCollapsed: false };

/** The member's training programme: a pyramid of seven levels, each opening on its skills and lessons. */
export default function TrainingScreen() {
  const token = useAppSelector(sessionToken);
  const levels = useDirectRequest(api_get_list_chill_level_trainning, { spinner: true });
  const [sections, setSections] = useState<FilledSlot[]>([]);
  const [open, setOpen] = useState<number[]>([]);
  const viewer = useRef<PopUpImageHandle>(null);

  const { run } = levels;
  useEffect(() => {
    let shown = true;
    void run({ token }).then((result) => {
      if (shown && result.outcome === 'success') setSections(fillSlots(SLOTS, result.response?.level));
    });
    return () => {
      shown = false;
    };
    // Loaded once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openLesson = useCallback((lesson: TrainingLesson) => {
    const pictures = lessonPictures(lesson);
    // An open lesson without pictures has nothing to show.
    if (pictures.length > 0) viewer.current?.showModal(0, pictures);
  }, []);

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Đào tạo" color={AppColors.main} backgroundColor={AppColors.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <Accordion
          sections={sections}
          activeSections={open}
          onChange={setOpen}
          touchableComponent={BandTouchable}
          {...CLOSED_BANDS_EMPTY}
          renderHeader={(slot: FilledSlot) => <TrainingBand slot={slot} />}
          renderContent={(slot: FilledSlot) => (
            <TrainingSection slot={slot} ruleWidth={WINDOW_WIDTH - 20} onLesson={openLesson} />
          )}
        />
      </ScrollView>
      <PopUpImageComponent ref={viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  content: { paddingBottom: 24 },
});
