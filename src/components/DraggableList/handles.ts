/** What tests and the browser suite can do to a drawn list without a real gesture. */
export interface DraggableListHandle {
  /** The keys of the rows in the order shown. */
  keys(): string[];
  /** Moves the row at `from` to `to`, as a drag from one place to the other would. */
  reorder(from: number, to: number): void;
}

// The lists now drawn, by their test id.
const handles = new Map<string, DraggableListHandle>();

export function registerDraggableList(testID: string, handle: DraggableListHandle): () => void {
  handles.set(testID, handle);
  return () => {
    if (handles.get(testID) === handle) handles.delete(testID);
  };
}

/** The handle of the list drawn under that test id, if one is drawn. */
export function draggableList(testID: string): DraggableListHandle | undefined {
  return handles.get(testID);
}

/** The lookup the browser suite's test handle carries. */
export const draggableLists = Object.freeze({ get: draggableList });

/** `items` with the entry at `from` moved to `to`. */
export function moveItem<T>(items: readonly T[], from: number, to: number): T[] {
  const moved = [...items];
  if (from < 0 || from >= moved.length || to < 0 || to >= moved.length) return moved;
  const [item] = moved.splice(from, 1);
  moved.splice(to, 0, item as T);
  return moved;
}
