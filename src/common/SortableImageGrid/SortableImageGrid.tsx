import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import Ionicons from '@/common/icons/Ionicons';
import MaterialCommunityIcons from '@/common/icons/MaterialCommunityIcons';
import { AppColors } from '@/common/styles';
import { CachedImage } from '@/common/widgets/CachedImage';

import {
  addTileCell,
  cellOf,
  cellOffset,
  GRID_COLUMNS,
  GRID_GAP,
  gridHeight,
  moved,
  placeAt,
  tileSide,
} from './gridGeometry';
import { GridGestureRoot } from './GridGestureRoot';

export interface SortableImageGridProps {
  /** The pictures' addresses, in their order. */
  uris: readonly string[];
  /** The new order after a drag moved a picture. */
  onReorder: (uris: string[]) => void;
  /** The delete button of the picture at `index`. */
  onRemove: (index: number) => void;
  /** A drag starts and ends: the page around should not scroll meanwhile. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
  /** The add tile after the last picture, while fewer than `max` are held. */
  onAdd?: () => void;
  addDisabled?: boolean;
  max?: number;
  /** What the picture at `index` shows, for screen readers ("Hình ảnh 1"). */
  pictureLabel: (index: number) => string;
}

const NATIVE_DRIVER = Platform.OS !== 'web';

/** Keys that follow each picture through moves, two equal addresses included. */
function keysOf(uris: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return uris.map((uri) => {
    const n = seen.get(uri) ?? 0;
    seen.set(uri, n + 1);
    return `${uri}#${n}`;
  });
}

interface TileProps {
  itemKey: string;
  uri: string;
  index: number;
  side: number;
  label: string;
  onLift: () => void;
  /** How far the tile has been dragged from where it was picked up. */
  onMove: (key: string, translationX: number, translationY: number) => void;
  onDrop: (key: string, translationX: number, translationY: number) => void;
  onRemove: (key: string) => void;
}

const Tile = memo(function Tile({
  itemKey,
  uri,
  index,
  side,
  label,
  onLift,
  onMove,
  onDrop,
  onRemove,
}: TileProps) {
  const target = cellOffset(cellOf(index), side);
  const [position] = useState(() => new Animated.ValueXY(target));
  const [lifted, setLifted] = useState(false);

  // A tile not in the hand glides to its cell whenever its place changes, and once dropped.
  useEffect(() => {
    if (lifted) return;
    Animated.timing(position, {
      toValue: { x: target.x, y: target.y },
      duration: 150,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [position, lifted, target.x, target.y]);

  // On the phone a tile is picked up by a long press, so a swipe over the grid still scrolls the page.
  const base = Gesture.Pan().runOnJS(true).withTestId(`drag ${uri}`);
  const pan = (Platform.OS === 'web' ? base.minDistance(8) : base.activateAfterLongPress(250))
    .onStart(() => {
      position.setOffset({ x: target.x, y: target.y });
      position.setValue({ x: 0, y: 0 });
      setLifted(true);
      onLift();
    })
    .onUpdate((event) => {
      position.setValue({ x: event.translationX, y: event.translationY });
      onMove(itemKey, event.translationX, event.translationY);
    })
    .onEnd((event) => {
      position.flattenOffset();
      setLifted(false);
      onDrop(itemKey, event.translationX, event.translationY);
    });

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="sortable-picture"
        style={[
          styles.tile,
          { width: side, height: side, transform: position.getTranslateTransform() },
          lifted && styles.lifted,
        ]}
      >
        {/* The picture takes no touches: the browser would start dragging the picture itself. */}
        <View pointerEvents="none">
          <CachedImage uri={uri} width={side * 0.9} height={side * 0.9} fit="contain" alt={label} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Xóa ${label.toLowerCase()}`}
          onPress={() => onRemove(itemKey)}
          style={styles.removeArea}
        >
          <View style={styles.remove}>
            <Ionicons name="close-outline" size={16} color={AppColors.light_white} />
          </View>
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * Pictures in square tiles, three a row, that the member reorders by dragging and removes by their
 * delete buttons; an add tile takes the cell after the last picture while there is room.
 */
export function SortableImageGrid({
  uris,
  onReorder,
  onRemove,
  onDragStart,
  onDragEnd,
  onAdd,
  addDisabled,
  max = 6,
  pictureLabel,
}: SortableImageGridProps) {
  const side = tileSide(useWindowDimensions().width);
  const keys = useMemo(() => keysOf(uris), [uris]);
  const uriOf = useMemo(() => new Map(keys.map((key, i) => [key, uris[i]])), [keys, uris]);
  // While a tile is in the hand, the order its place makes; the caller's order otherwise.
  const [dragOrder, setDragOrder] = useState<string[] | null>(null);
  const order = dragOrder ?? keys;

  /** The caller's order with `key` moved to the place its tile, dragged by (dx, dy), is over. */
  const orderWith = useCallback(
    (key: string, dx: number, dy: number) => {
      const from = keys.indexOf(key);
      const start = cellOffset(cellOf(from), side);
      const to = placeAt(start.x + dx + side / 2, start.y + dy + side / 2, side, keys.length);
      return from < 0 || from === to ? keys : moved(keys, from, to);
    },
    [keys, side],
  );
  const onLift = useCallback(() => onDragStart?.(), [onDragStart]);
  const onMove = useCallback(
    (key: string, dx: number, dy: number) => setDragOrder(orderWith(key, dx, dy)),
    [orderWith],
  );
  const onDrop = useCallback(
    (key: string, dx: number, dy: number) => {
      const final = orderWith(key, dx, dy);
      setDragOrder(null);
      if (final !== keys) onReorder(final.map((k) => uriOf.get(k)!));
      onDragEnd?.();
    },
    [orderWith, keys, uriOf, onReorder, onDragEnd],
  );

  const remove = useCallback(
    (key: string) => {
      const index = keys.indexOf(key);
      if (index >= 0) onRemove(index);
    },
    [keys, onRemove],
  );

  const addCell = onAdd ? addTileCell(order.length, max) : null;
  const cells = order.length + (addCell ? 1 : 0);
  const add = addCell ? cellOffset(addCell, side) : null;

  return (
    <GridGestureRoot>
      <View
        style={{
          width: GRID_COLUMNS * side + (GRID_COLUMNS - 1) * GRID_GAP,
          height: gridHeight(cells, side),
        }}
      >
        {order.map((key, index) => (
          <Tile
            key={key}
            itemKey={key}
            uri={uriOf.get(key) ?? ''}
            index={index}
            side={side}
            label={pictureLabel(index)}
            onLift={onLift}
            onMove={onMove}
            onDrop={onDrop}
            onRemove={remove}
          />
        ))}
        {add ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Thêm hình ảnh"
            disabled={addDisabled}
            onPress={onAdd}
            style={[styles.add, { width: side, height: side, left: add.x, top: add.y }]}
          >
            <MaterialCommunityIcons name="plus-circle-outline" size={35} color={AppColors.main} />
          </Pressable>
        ) : null}
      </View>
    </GridGestureRoot>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    left: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.light_white,
    borderWidth: 1,
    borderColor: AppColors.line,
    borderRadius: 6,
  },
  lifted: { zIndex: 2, opacity: 0.85, borderColor: AppColors.main },
  removeArea: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.line,
    borderStyle: 'dashed',
    borderRadius: 6,
  },
});
