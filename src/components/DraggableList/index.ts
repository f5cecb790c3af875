export {
  DraggableList,
  type DraggableListProps,
  type DraggableListRenderInfo,
} from './DraggableList';
export { draggableList, draggableLists, moveItem, type DraggableListHandle } from './handles';
