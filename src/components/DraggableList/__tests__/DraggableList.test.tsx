/*
 * Tests the list through its registered handle and `moveItem` by direct calls. `Letters` keeps the
 * order in state as a caller would, and its callbacks write to one shared array, so their sequence
 * can be checked as well as their results.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import React, { useState } from 'react';
import { act, screen } from '@testing-library/react-native';
import { KezText } from '@/kit/KezText';
import { DraggableList, draggableList, moveItem } from '..';

function Letters({ events }: { events: string[] }) {
  const [letters, setLetters] = useState(['a', 'b', 'c', 'd']);
  return (
    <DraggableList
      testID="letters"
      data={letters}
      keyExtractor={(letter) => letter}
      renderItem={({ item, index }) => <KezText testID={`row-${index}`}>{item}</KezText>}
      onDragBegin={() => events.push('begin')}
      onDragEnd={() => events.push('end')}
      onReorder={(next) => {
        events.push(next.join(''));
        setLetters(next);
      }}
    />
  );
}

describe('DraggableList', () => {
  it('reorders through its handle as a drag would, and forgets the handle when it closes', () => {
    const events: string[] = [];
    const { unmount } = renderWithProviders(<Letters events={events} />);
    expect(screen.getByTestId('row-0')).toHaveTextContent('a');
    // `act` flushes the state update, so the keys and rows read next are in the new order. The
    // target index counts after the row is taken out: 'a' leaves 'bcd' and goes in at 2, giving
    // 'bcad'.
    act(() => draggableList('letters')!.reorder(0, 2));
    expect(events).toEqual(['begin', 'bcad', 'end']);
    expect(draggableList('letters')!.keys()).toEqual(['b', 'c', 'a', 'd']);
    expect(screen.getByTestId('row-2')).toHaveTextContent('a');
    unmount();
    expect(draggableList('letters')).toBeUndefined();
  });

  // In the last row 9 lies past the end of the list, so the order comes back unchanged rather than
  // the letter being lost or appended.
  it.each([
    [0, 3, 'bcda'],
    [3, 0, 'dabc'],
    [1, 1, 'abcd'],
    [0, 9, 'abcd'],
  ])('moveItem(%i, %i) gives %s', (from, to, order) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to).join('')).toBe(order);
  });
});
