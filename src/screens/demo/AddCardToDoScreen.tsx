/*
 * Shows the form for a new task card and keeps the chosen deadline and picture addresses in local
 * state, which is lost when the screen goes. The deadline passes through a picker hook that reads
 * and sets it, and the pictures through an editing hook that shares their setter with the image
 * library. Adding pictures runs from the editing hook to the library and back into the state, with
 * the limit applied both before and after. The priority picker gets no props, so its choice stays
 * out of this screen's state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@/common/AppColors';
import Ionicons from '@/common/icons/Ionicons';
import { usePictureEditing } from '@/common/SortableImageGrid';
import { ScreenHeader, SharedFormStyles } from '@/common/widgets';
import { usePastDayPicker } from '@/common/widgets/PastDayPicker';
import { pickImages, type PickedImage } from '@/platform/imagePicker';

import { PriorityPicker } from './taskCard/PriorityPicker';
import { MAX_TASK_PICTURES, TaskPictures } from './taskCard/TaskPictures';

function Caption({ text }: { text: string }) {
  return <Text style={styles.caption}>{text}</Text>;
}

/**
 * The empty value keeps the placeholder showing, and the same text names the field for screen
 * readers.
 */
function ReadOnlyField({ placeholder }: { placeholder: string }) {
  return (
    <TextInput
      style={styles.field}
      editable={false}
      value=""
      placeholder={placeholder}
      placeholderTextColor={AppColors.greySubTitle}
      accessibilityLabel={placeholder}
    />
  );
}

/**
 * A new task card: a deadline, a priority and up to six pictures can be chosen; the name and member
 * fields are read-only and "XÁC NHẬN" sends nothing.
 */
export default function AddCardToDoScreen() {
  // An empty string means no deadline is chosen; the label, the text and the text style below all
  // test for it.
  const [deadline, setDeadline] = useState('');
  const deadlinePicker = usePastDayPicker('Từ Ngày', deadline, setDeadline);
  const [pictures, setPictures] = useState<string[]>([]);
  // The library is open: a second tap on an add button opens no second one.
  const [choosing, setChoosing] = useState(false);

  // Asks the library for as many pictures as still fit and appends what comes back. It does not
  // reject when the picker fails, so its caller can drop the promise.
  const pick = async () => {
    // With a limit of six and four pictures held, two may be picked; at six the result is 0 and
    // the library stays shut.
    const free = MAX_TASK_PICTURES - pictures.length;
    if (choosing || free <= 0) return;
    setChoosing(true);
    // Starts empty so that a failed pick falls through to the code below with nothing to add.
    let picked: PickedImage[] = [];
    try {
      picked = await pickImages(free);
    } catch {
      // A failing picker adds nothing.
    }
    // Reached after success and failure alike because the catch swallows the error; otherwise one
    // failed pick would block adding for good. The update below starts from the list held at that
    // moment, not the one seen when the library opened, so edits made meanwhile survive, and the
    // slice holds the limit even if the list has grown.
    setChoosing(false);
    // Only the pictures' addresses are kept: their content and EXIF (which may tell where they were
    // taken) go nowhere, the console included.
    if (picked.length > 0)
      setPictures((now) => [...now, ...picked.map((p) => p.uri)].slice(0, MAX_TASK_PICTURES));
  };
  // The hook's pictures are renamed because the state already has that name. Its scrollOn drives
  // the ScrollView, which lets picture editing stop the page from scrolling under it.
  const { pictures: editing, scrollOn } = usePictureEditing(
    { uris: pictures, busy: choosing, onPick: () => void pick() },
    setPictures,
  );

  // The day picker's element is drawn last and outside the ScrollView, so it neither scrolls with
  // the form nor lies beneath it.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Thêm thẻ công việc" />
      <ScrollView scrollEnabled={scrollOn} contentContainerStyle={styles.content}>
        <Caption text="Tên công việc" />
        <ReadOnlyField placeholder="Tên công việc" />
        <Caption text="Ngày kết thúc" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={deadline === '' ? 'Hạn chót' : `Hạn chót: ${deadline}`}
          style={[styles.field, styles.dayField]}
          onPress={deadlinePicker.open}
        >
          <Text style={deadline === '' ? styles.placeholder : styles.value}>{deadline || 'Hạn chót'}</Text>
          <Ionicons name="calendar-outline" size={20} color={AppColors.greySubTitle} />
        </Pressable>
        <Caption text="Độ ưu tiên" />
        <View style={styles.picker}>
          <PriorityPicker />
        </View>
        <Caption text="Thành viên" />
        <ReadOnlyField placeholder="Thành viên" />
        <TaskPictures pictures={editing} />
      </ScrollView>
      <View style={SharedFormStyles.viewButtonBottom}>
        <Pressable accessibilityRole="button" style={SharedFormStyles.buttonBottom}>
          <Text style={SharedFormStyles.labelButton}>XÁC NHẬN</Text>
        </Pressable>
      </View>
      {deadlinePicker.picker}
    </View>
  );
}

/**
 * The field style serves the text inputs and the pressable deadline alike; dayField adds the row
 * layout that puts the calendar icon at the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.reportBackground },
  content: { padding: 16, paddingBottom: 32 },
  caption: { color: AppColors.black, fontWeight: 'bold', marginTop: 14, marginBottom: 6 },
  field: {
    minHeight: 44,
    paddingHorizontal: 10,
    backgroundColor: AppColors.light_white,
    borderRadius: 6,
    fontSize: 16,
    color: AppColors.black,
  },
  picker: { backgroundColor: AppColors.light_white, borderRadius: 6 },
  dayField: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { fontSize: 16, color: AppColors.greySubTitle },
  value: { fontSize: 16, color: AppColors.black },
});
