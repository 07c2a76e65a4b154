/*
 * Asks for the address of a link, picture or video and passes the result to the matching callback.
 * A parent drives it through the ref: setTypeInsert picks the kind, which decides the title and
 * the fields, and showModal opens it. Confirming checks the address, closes the dialog, clears the
 * used texts and then reports, with sizes turned into an inline style by insertStyleText.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/styles';
import { DialogChoice, DialogTextInput, LogoDialog } from '@/common/widgets/LogoDialog';
import { isWebAddress } from '@/platform/links';

import { insertStyleText } from './editorChoices';
import type { InsertType } from './EditorToolbar';

export interface InsertFileHandle {
  /**
   * The kind stays set between openings, so set it before each showModal; otherwise the dialog
   * opens as the last kind used, or as a link the first time.
   */
  setTypeInsert: (type: InsertType) => void;
  showModal: () => void;
}

export interface InsertFileComponentProps {
  ref?: Ref<InsertFileHandle>;
  onDoneLink: (title: string, url: string) => void;
  onDoneImage: (url: string, style: string) => void;
  onDoneVideo: (url: string, style: string) => void;
}

const TITLES: Record<InsertType, string> = {
  link: 'Thêm URL',
  image: 'Thêm Hình Ảnh',
  video: 'Thêm Video',
};

/**
 * Drops every non-digit rather than refusing the input: "300px" becomes "300", and "12.5" becomes
 * "125".
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/**
 * The dialog that adds a link, a picture or a video. Its four texts are shared by the three kinds
 * and kept between openings until a confirm clears them (a link clears only its title and address);
 * it confirms only a web address, and sizes are whole pixels.
 */
export function InsertFileComponent({ ref, onDoneLink, onDoneImage, onDoneVideo }: InsertFileComponentProps) {
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<InsertType>('link');
  const [title, setTitle] = useState('');
  const [url, setUrl] = useState('');
  const [width, setWidth] = useState('');
  const [height, setHeight] = useState('');

  // The empty dependency list is sound because React keeps state setters the same for the
  // component's life, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ setTypeInsert: setType, showModal: () => setVisible(true) }), []);

  // The setters below do not alter this call's title, url, width and height, which are the values
  // of the render that made it. That is why the texts can be cleared before they are reported.
  const confirm = () => {
    // The confirm button is disabled for such an address, but the keyboard's submit key also lands
    // here, so the check is repeated.
    if (!isWebAddress(url)) return;
    const address = url.trim();
    setVisible(false);
    setTitle('');
    setUrl('');
    if (type === 'link') {
      onDoneLink(title, address);
      return;
    }
    // Width "300" with no height gives "width:300px;", and two empty sizes give "width:100%;".
    const style = insertStyleText(width, height);
    setWidth('');
    setHeight('');
    (type === 'image' ? onDoneImage : onDoneVideo)(address, style);
  };

  // The last field shown submits the form: the address for a link, the height for a picture or
  // video. Cancelling only hides the dialog, so the typed texts are still there next time.
  return (
    <LogoDialog
      visible={visible}
      // The back action and Escape answer as "HỦY" does.
      onRequestClose={() => setVisible(false)}
      withKeyboard
      label={TITLES[type]}
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{TITLES[type]}</Text>
      {type === 'link' ? (
        <DialogTextInput placeholder="Nhập tiêu đề" value={title} onChangeText={setTitle} />
      ) : null}
      <DialogTextInput
        placeholder="Nhập URL"
        value={url}
        onChangeText={setUrl}
        keyboardType="url"
        onSubmitEditing={type === 'link' ? confirm : undefined}
      />
      {type === 'link' ? null : (
        <View style={styles.sizeRow}>
          <DialogTextInput
            placeholder="Chiều rộng"
            value={width}
            onChangeText={(text) => setWidth(digitsOnly(text))}
            keyboardType="number-pad"
            style={styles.size}
          />
          <Text style={styles.times}>X</Text>
          <DialogTextInput
            placeholder="Chiều cao"
            value={height}
            onChangeText={(text) => setHeight(digitsOnly(text))}
            keyboardType="number-pad"
            onSubmitEditing={confirm}
            style={styles.size}
          />
        </View>
      )}
      <DialogChoice
        confirmLabel="XÁC NHẬN"
        onCancel={() => setVisible(false)}
        onConfirm={confirm}
        confirmDisabled={!isWebAddress(url)}
      />
    </LogoDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420 },
  title: { marginTop: 12, fontSize: 16, fontWeight: '600', color: AppColors.black },
  sizeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  size: { flex: 1 },
  times: { marginTop: 16, fontWeight: '700', color: AppColors.black },
});
