/*
 * Draws the rich text editor's scrolling toolbar from one table of buttons. Entries of kind
 * 'action' go to onAction by name, while those of kind 'other' open something first, a choice bar
 * or the insert dialog, through a callback looked up by the entry's press name. The toolbar holds
 * no state: the active actions, font size and colours come in as props, and a tap shows on a
 * button only once the owner passes new ones.
 */
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/styles';
import type { EditorAction } from '@/platform/richTextEditor';

import { DEFAULT_FONT_PIXELS } from './editorChoices';
import SupplierIcons, { type SupplierIconName } from '../SupplierIcons';

/** What the toolbar's insert actions open the dialog for. */
export type InsertType = 'link' | 'image' | 'video';

/**
 * The component is memoised with a shallow comparison, so a caller that makes new callbacks or a
 * new active array on each render causes the whole row to be drawn again.
 */
export interface EditorToolbarProps {
  /**
   * The actions in force at the cursor; a button is tinted when its action is in this list.
   */
  active: readonly EditorAction[];
  /** The chosen font size in pixels, 0 while none is chosen. */
  fontPixels: number;
  /**
   * Colours the thin bar under the plain "A"; it does not tint the letter.
   */
  textColour: string;
  highlightColour: string;
  onAction: (action: EditorAction) => void;
  onFontSize: () => void;
  onTextColour: () => void;
  onHighlightColour: () => void;
  /**
   * One callback serves the three insert buttons, told apart by its argument.
   */
  onInsert: (type: InsertType) => void;
}

/**
 * The kind decides how a tap is handled. An entry with neither icon nor text has its face drawn by
 * key in face(), so a new entry of that sort needs a branch there.
 */
type Item =
  | { kind: 'action'; action: EditorAction; label: string; icon?: SupplierIconName; text?: string }
  | { kind: 'other'; key: string; label: string; icon?: SupplierIconName; press: keyof Presses };

/**
 * The callbacks that press can name. Typing press as a key of this makes a misspelt or missing
 * handler a compile error.
 */
type Presses = Pick<EditorToolbarProps, 'onFontSize' | 'onTextColour' | 'onHighlightColour'> & {
  insertVideo: () => void;
  insertImage: () => void;
  insertLink: () => void;
};

/**
 * The array order is the order on screen. The action names and the keys serve together as React
 * keys of one row, so no value may occur twice across the two kinds.
 */
const ITEMS: Item[] = [
  { kind: 'action', action: 'undo', label: 'Hoàn tác', icon: 'undo' },
  { kind: 'action', action: 'redo', label: 'Làm lại', icon: 'redo' },
  { kind: 'action', action: 'bold', label: 'In đậm', icon: 'format-bold' },
  { kind: 'action', action: 'italic', label: 'In nghiêng', icon: 'format-italic' },
  { kind: 'other', key: 'fontSize', label: 'Cỡ chữ', press: 'onFontSize' },
  { kind: 'action', action: 'heading1', label: 'Tiêu đề 1', text: 'H1' },
  { kind: 'action', action: 'heading4', label: 'Tiêu đề 4', text: 'H4' },
  { kind: 'action', action: 'justifyLeft', label: 'Căn trái', icon: 'format-align-left' },
  { kind: 'action', action: 'justifyCenter', label: 'Căn giữa', icon: 'format-align-center' },
  { kind: 'action', action: 'justifyRight', label: 'Căn phải', icon: 'format-align-right' },
  { kind: 'action', action: 'unorderedList', label: 'Danh sách dấu chấm', icon: 'format-list-bulleted' },
  { kind: 'action', action: 'orderedList', label: 'Danh sách đánh số', icon: 'format-list-numbered' },
  { kind: 'other', key: 'video', label: 'Chèn video', icon: 'video-outline', press: 'insertVideo' },
  { kind: 'other', key: 'image', label: 'Chèn hình ảnh', icon: 'image-outline', press: 'insertImage' },
  { kind: 'other', key: 'link', label: 'Chèn liên kết', icon: 'link-variant', press: 'insertLink' },
  { kind: 'action', action: 'horizontalRule', label: 'Đường kẻ ngang', icon: 'minus' },
  { kind: 'other', key: 'textColour', label: 'Màu chữ', press: 'onTextColour' },
  { kind: 'other', key: 'highlightColour', label: 'Màu nền chữ', press: 'onHighlightColour' },
];

/**
 * A labelled button around any face. Leaving selected undefined means the button has no on/off
 * state and announces none, which differs from false, announced as off.
 */
function ToolButton({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  // An on/off action is a pressed button in the browser's terms, a selected one in the phone's.
  const state =
    selected === undefined
      ? {}
      : Platform.OS === 'web'
        ? { 'aria-pressed': selected }
        : { 'aria-selected': selected };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...state}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** The editor's 18 actions in one scrolling row; the actions on at the cursor are tinted. */
export const EditorToolbar = memo(function EditorToolbar(props: EditorToolbarProps) {
  const { active, fontPixels, textColour, highlightColour, onAction, onInsert } = props;
  // Built on each render so that the entries reach the current props; the three insert handlers
  // bind the type onInsert expects.
  const presses: Presses = {
    onFontSize: props.onFontSize,
    onTextColour: props.onTextColour,
    onHighlightColour: props.onHighlightColour,
    insertVideo: () => onInsert('video'),
    insertImage: () => onInsert('image'),
    insertLink: () => onInsert('link'),
  };
  const tint = (on: boolean) => (on ? AppColors.editorActive : AppColors.black);

  // Chooses a button's face by falling through: an icon if the entry has one, then an action's
  // text, then the font size label, and last the "A" with a colour bar. The order matters, because
  // the final part assumes that only the two colour entries are left.
  const face = (item: Item, on: boolean) => {
    if (item.icon) return <SupplierIcons name={item.icon} size={22} color={tint(on)} />;
    if (item.kind === 'action') return <Text style={[styles.text, { color: tint(on) }]}>{item.text}</Text>;
    // With fontPixels 0 the label falls back to the default and reads "16px"; with 24 it reads
    // "24px". It stays black, since a size is not an on/off action.
    if (item.key === 'fontSize')
      return (
        <Text style={[styles.text, { color: tint(false) }]}>{`${fontPixels || DEFAULT_FONT_PIXELS}px`}</Text>
      );
    // Of the two colour buttons, the highlight one shows a light "A" on a black box and the other
    // a plain black "A"; the bar beneath carries the current colour.
    const highlight = item.key === 'highlightColour';
    return (
      <View style={styles.colourFace}>
        <Text style={highlight ? styles.highlightA : styles.textA}>A</Text>
        <View
          testID={highlight ? 'highlight-colour-bar' : 'text-colour-bar'}
          style={[styles.colourBar, { backgroundColor: highlight ? highlightColour : textColour }]}
        />
      </View>
    );
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {ITEMS.map((item) => {
        // Undo and redo are one-off commands, so they pass undefined and are not announced as
        // toggles; the other actions report whether they are on.
        if (item.kind === 'action') {
          const on = active.includes(item.action);
          return (
            <ToolButton
              key={item.action}
              label={item.label}
              selected={item.action === 'undo' || item.action === 'redo' ? undefined : on}
              onPress={() => onAction(item.action)}
            >
              {face(item, on)}
            </ToolButton>
          );
        }
        return (
          <ToolButton key={item.key} label={item.label} onPress={presses[item.press]}>
            {face(item, false)}
          </ToolButton>
        );
      })}
    </ScrollView>
  );
});

/**
 * Shared with the choice bars. It has to stay above the styles, which read it while the module
 * loads.
 */
export const BAR_HEIGHT = 48;

const styles = StyleSheet.create({
  bar: { flexGrow: 0, height: BAR_HEIGHT, backgroundColor: AppColors.white },
  button: {
    minWidth: 44,
    height: BAR_HEIGHT,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: '700' },
  colourFace: { alignItems: 'center' },
  textA: { fontSize: 18, fontWeight: '700', color: AppColors.black },
  highlightA: {
    fontSize: 13,
    fontWeight: '700',
    color: AppColors.light_white,
    backgroundColor: AppColors.black,
    paddingHorizontal: 3,
  },
  colourBar: { width: 20, height: 2, marginTop: 2 },
});
