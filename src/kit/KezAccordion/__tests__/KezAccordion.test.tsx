/*
 * Checks the accordion through what it renders: whether the body is present, which chevron shows
 * and how the header is styled. The cases cover the first state, later changes of the request
 * props, presses, the disabled header and the two kinds of title. Rerenders keep the component's
 * state, so the order of steps within a case matters.
 */
import React from 'react';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { KezText } from '@/kit/KezText';
import { KezAccordion, kezAccordionTestIds, type KezAccordionProps } from '..';

function ui(props: Partial<KezAccordionProps>) {
  return (
    <KezAccordion title="Module 1" {...props}>
      <KezText>Body</KezText>
    </KezAccordion>
  );
}

/**
 * A closed section doesn't render its children at all, so the presence of the body text tells open
 * from closed.
 */
const isOpen = () => screen.queryByText('Body') !== null;
const pressHeader = () => fireEvent.press(screen.getByTestId(kezAccordionTestIds.header));

// The chevron draws at once once its font is in.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('KezAccordion', () => {
  // The first state comes from defaultOpen passed through applyRequests, so each row is one path
  // through that function. With both requests set, opening is tested first and wins; disabled
  // skips that test and closing takes effect.
  it.each([
    // [name, inputs at first, open at first]
    ['starts closed', {}, false],
    ['starts open with defaultOpen', { defaultOpen: true }, true],
    ['opens for openIfClosed', { openIfClosed: true }, true],
    ['is not opened by openIfClosed while disabled', { openIfClosed: true, disabled: true }, false],
    [
      'closes for closeIfOpen, even from defaultOpen',
      { defaultOpen: true, closeIfOpen: true },
      false,
    ],
    ['opens when asked both to open and to close', { openIfClosed: true, closeIfOpen: true }, true],
    [
      'closes when asked both but disabled',
      { defaultOpen: true, openIfClosed: true, closeIfOpen: true, disabled: true },
      false,
    ],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(ui(props));
    expect(isOpen()).toBe(expected);
  });

  it('acts on the requests when they change, and leaves the presses alone in between', () => {
    const { rerender } = renderWithProviders(ui({ openIfClosed: true }));
    // The press closes the section although openIfClosed is still true, since a request acts when
    // it changes and not while it merely stands.
    pressHeader();
    expect(isOpen()).toBe(false);

    // An unrelated redraw does not reopen it.
    rerender(ui({ openIfClosed: true, containerStyles: { margin: 2 } }));
    expect(isOpen()).toBe(false);

    // Both requests change here, but false asks for nothing, so applyRequests hands back the
    // closed state as it was.
    rerender(ui({ openIfClosed: false, closeIfOpen: false }));
    expect(isOpen()).toBe(false);
    pressHeader();
    expect(isOpen()).toBe(true);

    rerender(ui({ openIfClosed: false, closeIfOpen: true }));
    expect(isOpen()).toBe(false);
  });

  it('is still closed by closeIfOpen while disabled, and disabling alone re-applies the requests', () => {
    const { rerender } = renderWithProviders(ui({ defaultOpen: true }));
    expect(isOpen()).toBe(true);
    // Disabled blocks presses and the open request, but not closing.
    rerender(ui({ defaultOpen: true, disabled: true, closeIfOpen: true }));
    expect(isOpen()).toBe(false);

    // The open request is new but blocked by disabled, so the standing close request decides.
    rerender(ui({ openIfClosed: true, disabled: true, closeIfOpen: true }));
    expect(isOpen()).toBe(false);
    // Enabling again lets the standing open request act.
    rerender(ui({ openIfClosed: true, disabled: false, closeIfOpen: true }));
    expect(isOpen()).toBe(true);
  });

  it('calls onPress before it toggles, and a disabled header takes no press', () => {
    const seen: boolean[] = [];
    const onPress = jest.fn(() => seen.push(isOpen()));
    const { rerender } = renderWithProviders(ui({ onPress }));
    pressHeader();
    pressHeader();
    // Each entry is the state before its press took effect: closed at the first, open at the
    // second. Toggling before the callback could not be told apart from this order without the
    // recorded values.
    expect(seen).toEqual([false, true]);
    expect(isOpen()).toBe(false);

    rerender(ui({ onPress, disabled: true }));
    pressHeader();
    // The count stays at the two presses made while enabled.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(isOpen()).toBe(false);
  });

  it('draws a disabled header faded', () => {
    renderWithProviders(ui({ disabled: true }));
    expect(screen.getByTestId(kezAccordionTestIds.header)).toHaveStyle({ opacity: 0.6 });
  });

  it('shows the chevron for its state, or the caller right item in its place', () => {
    const { rerender } = renderWithProviders(ui({}));
    expect(screen.getByTestId(kezAccordionTestIds.chevron('down'))).toBeTruthy();
    pressHeader();
    expect(screen.getByTestId(kezAccordionTestIds.chevron('up'))).toBeTruthy();

    rerender(ui({ rightItem: <KezText>3 / 5</KezText> }));
    expect(screen.getByText('3 / 5')).toBeTruthy();
    // The section is still open after the rerender, so "up" is the chevron that would show if the
    // right item didn't replace it.
    expect(screen.queryByTestId(kezAccordionTestIds.chevron('up'))).toBeNull();
  });

  it('draws a text title bold at 16 and an element title unchanged', () => {
    const { rerender } = renderWithProviders(ui({}));
    expect(screen.getByText('Module 1')).toHaveStyle({ fontSize: 16, fontFamily: 'Ubuntu-Bold' });
    rerender(ui({ title: <KezText style={{ fontSize: 20 }}>Own title</KezText> }));
    expect(screen.getByText('Own title')).toHaveStyle({ fontSize: 20 });
  });
});
