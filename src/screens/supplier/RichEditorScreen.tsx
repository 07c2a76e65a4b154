/*
 * Wraps the platform's rich text editor with a toolbar, choice bars for size and colour, and a
 * dialog for links, images and videos. The text lives inside the editor: this screen sends it
 * commands through a ref and reads the HTML back only when saving. Its own state covers just what
 * the bars show, namely the bar in place, the last size and colours picked and the active actions.
 * Leaving without the save never calls `update`, so the caller keeps its old text.
 */
import { useCallback, useRef, useState } from 'react';

import { useOnePress } from '@/common/widgets/useOnePress';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/styles';
import { ScreenHeader } from '@/common/widgets';
import type { HomeStackScreenProps } from '@/navigation/screenProps';
import {
  RichTextEditor,
  type EditorAction,
  type FontSizeLevel,
  type RichTextEditorHandle,
} from '@/platform/richTextEditor';

import { ColourBar, FontSizeBar } from './richEditor/ChoiceBars';
import { START_COLOUR, type BarMode } from './richEditor/editorChoices';
import { EditorToolbar, type InsertType } from './richEditor/EditorToolbar';
import { InsertFileComponent, type InsertFileHandle } from './richEditor/InsertFileComponent';

const TITLE = 'Miêu tả sản phẩm';

/** Edits a product description as HTML; the check icon hands it to `update` and goes back. */
export default function RichEditorScreen({ navigation, route }: HomeStackScreenProps<'RichEditorScreen'>) {
  const description = route.params?.description ?? '';
  // Without an `update` the save still goes back, but the text is handed to nobody.
  const update = route.params?.update;
  const editor = useRef<RichTextEditorHandle>(null);
  const insert = useRef<InsertFileHandle>(null);
  // One bar shows at a time: the toolbar opens a choice bar, and a pick there brings the toolbar
  // back.
  const [mode, setMode] = useState<BarMode>('toolbar');
  // Holds 0 until a size is picked.
  const [fontPixels, setFontPixels] = useState(0);
  const [textColour, setTextColour] = useState(START_COLOUR);
  const [highlightColour, setHighlightColour] = useState(START_COLOUR);
  const [active, setActive] = useState<EditorAction[]>([]);
  // One save per tap: a second tap while the text is read back is no second save.
  const { press: save } = useOnePress(async () => {
    // With no editor mounted the tap does nothing, so an empty text can't replace the caller's
    // description.
    if (!editor.current) return;
    // Reading the HTML is asynchronous, and the order matters: `update` gets the text before the
    // screen closes. If the read fails, neither of the next two steps runs and the screen stays
    // open.
    const html = await editor.current.getHtml();
    update?.(html);
    navigation.goBack();
  }, false);

  // The ref is read at the time of the call, so these callbacks need no dependencies and stay the
  // same across renders.
  const onAction = useCallback((action: EditorAction) => editor.current?.run(action), []);
  // The dialog is shared by all insert types, so the type is set before it is shown.
  const onInsert = useCallback((type: InsertType) => {
    insert.current?.setTypeInsert(type);
    insert.current?.showModal();
  }, []);
  const onFontSize = useCallback(() => setMode('fontSize'), []);
  const onTextColourBar = useCallback(() => setMode('textColour'), []);
  const onHighlightBar = useCallback(() => setMode('highlightColour'), []);
  // A size comes as two values: the editor is given the level, while the pixels are only kept for
  // the toolbar to show.
  const pickSize = useCallback((level: FontSizeLevel, pixels: number) => {
    setFontPixels(pixels);
    setMode('toolbar');
    editor.current?.setFontSize(level);
  }, []);
  // The colour goes two ways: into state for the toolbar and to the editor for the text.
  const pickTextColour = useCallback((colour: string) => {
    setTextColour(colour);
    setMode('toolbar');
    editor.current?.setTextColour(colour);
  }, []);
  const pickHighlight = useCallback((colour: string) => {
    setHighlightColour(colour);
    setMode('toolbar');
    editor.current?.setHighlightColour(colour);
  }, []);

  // Only the bar above is swapped with `mode`. The editor sits outside that choice and stays
  // mounted, so its text survives the opening and closing of the choice bars.
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={TITLE}
        isShowButton
        labelButton="check-circle"
        rightButtonLabel="Lưu"
        onPressRightButton={save}
      />
      {mode === 'toolbar' ? (
        <EditorToolbar
          active={active}
          fontPixels={fontPixels}
          textColour={textColour}
          highlightColour={highlightColour}
          onAction={onAction}
          onFontSize={onFontSize}
          onTextColour={onTextColourBar}
          onHighlightColour={onHighlightBar}
          onInsert={onInsert}
        />
      ) : mode === 'fontSize' ? (
        <FontSizeBar onPick={pickSize} />
      ) : mode === 'textColour' ? (
        <ColourBar label="Màu chữ" onPick={pickTextColour} />
      ) : (
        <ColourBar label="Màu nền chữ" onPick={pickHighlight} />
      )}
      <ScrollView style={styles.area} keyboardShouldPersistTaps="handled">
        <RichTextEditor
          ref={editor}
          initialHtml={description}
          initialHeight={800}
          label={TITLE}
          onActiveChange={setActive}
        />
      </ScrollView>
      <InsertFileComponent
        ref={insert}
        onDoneLink={(title, url) => editor.current?.insertLink(title, url)}
        onDoneImage={(url, style) => editor.current?.insertImage(url, style)}
        onDoneVideo={(url, style) => editor.current?.insertVideo(url, style)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.light_white },
  area: { flex: 1, backgroundColor: AppColors.light_white },
});
