import {
  closestCenter,
  DndContext,
  type DragEndEvent,
  DragOverlay,
  type DragStartEvent,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  useSensor,
  useSensors,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { type PointerEvent as ReactPointerEvent, type ReactNode, useState } from 'react';
import { NoDataWidget, type NoDataWidgetData } from './noDataWidget';
import './csSortListView.css';

export const csSortListViewTestId = 'cs-sort-list-view';
export const csSortListItemTestId = 'cs-sort-list-item';

/**
 * The index the page is told for a drop: positions before the move, so an item moved down is reported one
 * past the place it ends at.
 */
export function reorderNewIndex(oldIndex: number, finalIndex: number): number {
  return finalIndex > oldIndex ? finalIndex + 1 : finalIndex;
}

// Mouse and pen drag at once; a finger drags after a long press so that the list still scrolls.
class MousePointerSensor extends PointerSensor {
  static override activators = [
    {
      eventName: 'onPointerDown' as const,
      handler: ({ nativeEvent }: ReactPointerEvent) =>
        nativeEvent.isPrimary && nativeEvent.button === 0 && nativeEvent.pointerType !== 'touch',
    },
  ];
}

const idOf = (position: number) => `pos-${position}`;

function SortableRow(props: { position: number; children: ReactNode }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: idOf(props.position),
  });
  return (
    <div
      ref={setNodeRef}
      className={`CSSortListView__item${isDragging ? ' is-placeholder' : ''}`}
      data-testid={csSortListItemTestId}
      data-position={props.position}
      style={{ transform: CSS.Translate.toString(transform), transition }}
      {...attributes}
      {...listeners}
    >
      {props.children}
    </div>
  );
}

export interface CSSortListViewProps {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  noDataWidgetData: NoDataWidgetData;
  /** A drop: the old position and the new index counted before the move. The page reorders its data. */
  onReorder: (oldIndex: number, newIndex: number) => void;
  height?: number;
  usePadding?: boolean;
}

/** The one list the seller reorders by dragging; it draws the page's order and reports each drop. */
export function CSSortListView(props: CSSortListViewProps) {
  const { itemCount, usePadding = true } = props;
  const [dragged, setDragged] = useState<number | null>(null);
  const sensors = useSensors(
    useSensor(MousePointerSensor, { activationConstraint: { distance: 5 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 400, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = Array.from({ length: itemCount }, (_, i) => idOf(i));
  const positionOf = (id: unknown) => ids.indexOf(String(id));
  const onDragStart = (e: DragStartEvent) => setDragged(positionOf(e.active.id));
  const onDragEnd = (e: DragEndEvent) => {
    setDragged(null);
    const from = positionOf(e.active.id);
    const to = e.over ? positionOf(e.over.id) : -1;
    if (from < 0 || to < 0 || from === to) return;
    props.onReorder(from, reorderNewIndex(from, to));
  };
  return (
    <div
      className={`CSSortListView${usePadding ? ' CSSortListView--padded' : ''}`}
      data-testid={csSortListViewTestId}
      style={{ height: props.height ?? '100%' }}
    >
      {itemCount === 0 ? (
        <NoDataWidget data={props.noDataWidgetData} />
      ) : (
        <DndContext
          sensors={sensors}
          collisionDetection={closestCenter}
          onDragStart={onDragStart}
          onDragEnd={onDragEnd}
          onDragCancel={() => setDragged(null)}
        >
          <SortableContext items={ids} strategy={verticalListSortingStrategy}>
            {ids.map((id, i) => (
              <SortableRow key={id} position={i}>
                {props.itemBuilder(i)}
              </SortableRow>
            ))}
          </SortableContext>
          <DragOverlay dropAnimation={{ duration: 200 }}>
            {dragged !== null && <div className="CSSortListView__lifted">{props.itemBuilder(dragged)}</div>}
          </DragOverlay>
        </DndContext>
      )}
    </div>
  );
}
