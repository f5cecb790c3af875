import React, { createRef, useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastPopoverFrom } from '@/testing/popoverStandIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezPopoverFamily, kezPopoverTestIds, type KezPopoverProps } from '..';

jest.mock(
  'react-native-popover-view',
  () => jest.requireActual('@/testing/popoverStandIn').popoverModule,
);

const { Wrapper: KezPopover, Inner, Text } = KezPopoverFamily;

/**
 * Children written inside the element win over a `children` in the spread props, so a caller's own
 * children have to be picked out by hand, with the default anchor as fallback.
 */
function renderPopover(props: Partial<KezPopoverProps> = {}) {
  return renderWithProviders(
    <KezPopover
      popover={
        <Inner>
          <Text title>Title</Text>
          <Text>Body line</Text>
        </Inner>
      }
      {...props}
    >
      {props.children ?? <Text>Anchor</Text>}
    </KezPopover>,
  );
}

/**
 * Gives null for a closed panel instead of throwing, so the same helper serves both the open and
 * the closed expectations.
 */
const panel = () => screen.queryByTestId(kezPopoverTestIds.panel);
const dismiss = () => fireEvent.press(screen.getByTestId('popover-backdrop'));

describe('KezPopover', () => {
  it('opens on a press of its anchor and closes on dismissal, telling the caller first', () => {
    // The expectation inside the callback checks the order: the panel must still be drawn when
    // `onClose` runs, since the popover clears its own state only after that call.
    const onClose = jest.fn(() => expect(panel()).not.toBeNull());
    renderPopover({ onClose });
    expect(panel()).toBeNull();

    fireEvent.press(screen.getByTestId(kezPopoverTestIds.anchor));
    expect(screen.getByText('Body line')).toBeTruthy();

    dismiss();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(panel()).toBeNull();
  });

  it('shows from its first drawing when initially open, and closes on the first dismissal', () => {
    renderPopover({ initiallyOpen: true });
    expect(panel()).not.toBeNull();
    dismiss();
    expect(panel()).toBeNull();
  });

  it('cannot be opened through a disabled anchor', () => {
    renderPopover({ disabled: true });
    fireEvent.press(screen.getByTestId(kezPopoverTestIds.anchor));
    expect(panel()).toBeNull();
  });

  it('runs an action and closes without calling onClose', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    renderPopover({
      initiallyOpen: true,
      onClose,
      actions: [{ text: 'Visit', onPress }, { text: 'OK' }],
    });

    // An action button runs its handler and then clears the popover's own state directly. It does
    // not go through the dismissal path, which is the one that calls `onClose`.
    fireEvent.press(screen.getByText('Visit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(panel()).toBeNull();

    // An action without a handler just closes.
    fireEvent.press(screen.getByTestId(kezPopoverTestIds.anchor));
    fireEvent.press(screen.getByText('OK'));
    expect(panel()).toBeNull();
  });

  it('stays open while the caller holds it open, until the caller lets go in onClose', () => {
    // The caller's `open` is combined by "or" with the popover's own state. Pressing the action
    // clears only the own state, which was false already, so the panel stays until `onClose` sets
    // `isOpen` to false.
    function Held() {
      const [isOpen, setOpen] = useState(true);
      return (
        <KezPopover
          open={isOpen}
          onClose={() => setOpen(false)}
          actions={[{ text: 'Act' }]}
          popover={<Text>Footnote</Text>}
        >
          <Text>Anchor</Text>
        </KezPopover>
      );
    }
    renderWithProviders(<Held />);

    fireEvent.press(screen.getByText('Act'));
    expect(screen.getByText('Footnote')).toBeTruthy();

    dismiss();
    expect(screen.queryByText('Footnote')).toBeNull();
  });

  it('anchored to a view drawn elsewhere, draws nothing in place and opens only through open', () => {
    const fromRef = createRef<View>();
    const { rerender } = renderWithProviders(
      <KezPopover fromRef={fromRef} popover={<Text>Note</Text>}>
        <Text>Not drawn</Text>
      </KezPopover>,
    );
    expect(screen.queryByText('Not drawn')).toBeNull();
    expect(screen.queryByText('Note')).toBeNull();

    // With `fromRef` there is no anchor to press, so the own state stays false and changing `open`
    // alone brings the panel up.
    rerender(<KezPopover fromRef={fromRef} open popover={<Text>Note</Text>} />);
    expect(screen.getByText('Note')).toBeTruthy();
  });

  it.each([
    ['its own anchor', false],
    ['a view drawn elsewhere', true],
  ])('still measures %s after the screen holding it has gone', (_name, isElsewhere) => {
    const fromRef = createRef<View>();
    const { unmount } = renderWithProviders(
      <>
        <View ref={fromRef} />
        <KezPopover fromRef={isElsewhere ? fromRef : undefined} open popover={<Text>Menu</Text>}>
          <Text>Dots</Text>
        </KezPopover>
      </>,
    );
    const measured = () => (lastPopoverFrom.value as { current: View | null }).current;
    // This read matters beyond the comparison: the getter remembers the view it finds, and after
    // unmounting, when the ref is empty, it falls back on that one.
    const shown = measured();
    expect(shown).not.toBeNull();

    unmount();
    expect(measured()).toBe(shown);
  });

  // An empty array is truthy, so the box is drawn with no buttons in it; only a missing list
  // leaves the box out.
  it.each([
    ['an empty action list still draws the action box', [], true],
    ['no action list ends the panel with the body', undefined, false],
  ])('%s', (_name, actions, hasBox) => {
    renderPopover({ initiallyOpen: true, actions });
    expect(screen.queryByTestId(kezPopoverTestIds.actions) !== null).toBe(hasBox);
    expect(screen.queryByTestId(kezPopoverTestIds.action(0))).toBeNull();
  });

  it('keeps the panel at most 300 wide on the popover background, the caller style last', () => {
    renderPopover({ initiallyOpen: true, style: { borderRadius: 4 } });
    expect(panel()).toHaveStyle({ maxWidth: 300, backgroundColor: '#ffffff', borderRadius: 4 });
    expect(screen.getByTestId(kezPopoverTestIds.body)).toHaveStyle({ maxWidth: 300 });
  });

  describe('in the browser, where the facility would measure the text too narrow', () => {
    // The popover reads the platform on each render, so replacing it before rendering is enough to
    // select the browser's width rule.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => {
      jest.restoreAllMocks();
      act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 1 } }));
    });

    // With no side insets, 250 - 2 * 10 gives 230, while 1280 - 20 = 1260 is cut to the limit of
    // 300.
    it.each([
      ['a wide window gives a body 300 wide', 1280, 300],
      ['a narrow one keeps 10 free at each side', 250, 230],
    ])('%s', (_name, windowWidth, bodyWidth) => {
      act(() =>
        Dimensions.set({ window: { width: windowWidth, height: 800, scale: 1, fontScale: 1 } }),
      );
      renderPopover({ initiallyOpen: true });
      expect(screen.getByTestId(kezPopoverTestIds.body)).toHaveStyle({ width: bodyWidth });
    });
  });
});

describe('KezPopoverText', () => {
  // The title style is laid over the line style and replaces size and font only, so both kinds
  // keep the same colour.
  it.each([
    ['a title line is bold at 17', true, { fontSize: 17, fontFamily: 'Ubuntu-Bold' }],
    ['a plain line is italic at 15', false, { fontSize: 15, fontFamily: 'Ubuntu-Italic' }],
  ])('%s, in the dialog text colour', (_name, title, expected) => {
    renderWithProviders(<Text title={title}>Line</Text>);
    // Light blue theme: the dialog text is the palette's darkest shade.
    expect(screen.getByText('Line')).toHaveStyle({ ...expected, color: '#002d3d' });
  });
});
