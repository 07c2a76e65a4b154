import { useCallback, useState } from 'react';

/** A form's pictures as its pick area and sortable grid show and edit them. */
export interface PictureEditing {
  uris: readonly string[];
  /** A pick (or its upload) runs: no further picking until it ends. */
  busy: boolean;
  onPick: () => void;
  onReorder: (uris: string[]) => void;
  onRemove: (index: number) => void;
  onDragStart: () => void;
  onDragEnd: () => void;
}

/**
 * The grid's edits of a form's pictures: `change` applies one (a new order, one picture fewer) to the
 * list the form keeps. The form's page scrolls (`scrollOn`) except while a picture is dragged.
 */
export function usePictureEditing(
  { uris, busy, onPick }: Pick<PictureEditing, 'uris' | 'busy' | 'onPick'>,
  change: (edit: (uris: string[]) => string[]) => void,
) {
  const [scrollOn, setScrollOn] = useState(true);
  const onReorder = useCallback((next: string[]) => change(() => next), [change]);
  const onRemove = useCallback(
    (index: number) => change((now) => now.filter((_, i) => i !== index)),
    [change],
  );
  const onDragStart = useCallback(() => setScrollOn(false), []);
  const onDragEnd = useCallback(() => setScrollOn(true), []);
  const pictures: PictureEditing = { uris, busy, onPick, onReorder, onRemove, onDragStart, onDragEnd };
  return { pictures, scrollOn };
}
