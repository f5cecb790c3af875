/*
 * Wraps the reorderable list so that callers receive their rows in the new order instead of two
 * indexes. The begin, end and reorder callbacks read the newest props through one ref, which lets
 * them stay the same functions from render to render. The list's gesture events use these
 * callbacks, and so does the handle registered under the test id, so a test can have the effect of
 * a drag without a gesture.
 */
import React, { useCallback, useEffect, useRef, type ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { runOnJS } from 'react-native-reanimated';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { moveItem, registerDraggableList } from './handles';

export interface DraggableListRenderInfo<T> {
  item: T;
  index: number;
  /** Starts dragging this row; call it from a long press. */
  drag: () => void;
}

export interface DraggableListProps<T> {
  /** Also the name under which tests reach the list's handle. */
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (info: DraggableListRenderInfo<T>) => ReactElement;
  /** The rows in their new order once a drag has ended. */
  onReorder: (data: T[]) => void;
  onDragBegin?: () => void;
  /** Called after every drag, moved or not. */
  onDragEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

function Row<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: (info: DraggableListRenderInfo<T>) => ReactElement;
}) {
  // The hook finds its row through the list's own context, so it has to run in a component
  // rendered inside a row; that is why `renderItem` is handed `drag` rather than calling the hook
  // itself.
  const drag = useReorderableDrag();
  return renderItem({ item, index, drag });
}

/** A vertical list whose rows are reordered by dragging. */
export function DraggableList<T>({
  testID,
  data,
  keyExtractor,
  renderItem,
  onReorder,
  onDragBegin,
  onDragEnd,
  style,
  contentContainerStyle,
  onLayout,
  onContentSizeChange,
}: DraggableListProps<T>) {
  // The handlers the gesture worklets reach; kept current without re-creating the list.
  const latest = useRef({ data, keyExtractor, onReorder, onDragBegin, onDragEnd });
  // `useRef` takes its argument on the first render only. Without this line a later drag would
  // reorder the first rows and call the first callbacks.
  latest.current = { data, keyExtractor, onReorder, onDragBegin, onDragEnd };

  const began = useCallback(() => latest.current.onDragBegin?.(), []);
  const ended = useCallback(() => latest.current.onDragEnd?.(), []);
  const reorder = useCallback((from: number, to: number) => {
    const current = latest.current;
    // A row dropped where it started is not reported. Otherwise `moveItem` works on a copy and
    // `data` stays as it was, so the caller has to store the new array for the order to last.
    if (from !== to) current.onReorder(moveItem(current.data, from, to));
  }, []);

  // The function returned by the registration is the effect's clean-up: it removes the handle on
  // unmount, and before registering again when `testID` changes.
  useEffect(
    () =>
      registerDraggableList(testID, {
        keys: () => latest.current.data.map((item) => latest.current.keyExtractor(item)),
        // Begin and end are called even when `from` equals `to`, and only the reorder between them
        // is skipped.
        reorder: (from, to) => {
          began();
          reorder(from, to);
          ended();
        },
      }),
    [testID, began, reorder, ended],
  );

  const onDragStart = useCallback(() => {
    'worklet';
    // Worklets run on the UI thread, while `began` reads a React ref and calls the caller's code,
    // so the call is passed to the JS thread.
    runOnJS(began)();
  }, [began]);
  const onDragStop = useCallback(() => {
    'worklet';
    runOnJS(ended)();
  }, [ended]);

  return (
    <ReorderableList
      testID={testID}
      data={data as T[]}
      keyExtractor={(item) => keyExtractor(item)}
      renderItem={({ item, index }) => <Row item={item} index={index} renderItem={renderItem} />}
      onReorder={({ from, to }: ReorderableListReorderEvent) => reorder(from, to)}
      onDragStart={onDragStart}
      onDragEnd={onDragStop}
      style={style}
      contentContainerStyle={contentContainerStyle}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
    />
  );
}
