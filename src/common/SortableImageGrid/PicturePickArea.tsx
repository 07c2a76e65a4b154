import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { SortableImageGrid } from './SortableImageGrid';
import type { PictureEditing } from './usePictureEditing';

export interface PicturePickAreaProps {
  pictures: PictureEditing;
  max: number;
  /** A picture's name for screen readers, from its place. */
  pictureLabel: (index: number) => string;
  pickStyle: StyleProp<ViewStyle>;
  /** What the pick button shows. */
  children: ReactNode;
}

/** A form's pictures: the pick button while there is none, else the sortable grid with its add tile. */
export function PicturePickArea({
  pictures: { uris, busy, onPick, ...edits },
  max,
  pictureLabel,
  pickStyle,
  children,
}: PicturePickAreaProps) {
  if (uris.length === 0) {
    return (
      <Pressable accessibilityRole="button" disabled={busy} onPress={onPick} style={pickStyle}>
        {children}
      </Pressable>
    );
  }
  return (
    <SortableImageGrid
      uris={uris}
      {...edits}
      onAdd={onPick}
      addDisabled={busy}
      max={max}
      pictureLabel={pictureLabel}
    />
  );
}
