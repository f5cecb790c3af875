/*
 * Tests the kit's text field and its search bar side by side, since both must take typing, colours
 * and a caller's reference in the same way. Fields are found by their placeholder, and most checks
 * read the props that arrive at the native input. Focus is observed through a spy on the native
 * input's prototype. The phone setting is shared by the whole module, so it is put back after each
 * test.
 */
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setTestConfig } from '@/testing/mockPlatform';
import React, { createRef } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '@/core/config';
import { KezSearchbar, type KezSearchbarHandle } from '../KezSearchbar';
import { KezTextInput, type KezTextInputHandle } from './KezTextInput';

/**
 * Read before any test changes it, so that the hook below can restore the original value.
 */
const isMobile = AppConfig.isMobile;
afterEach(() => setTestConfig({ isMobile }));

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

// The native field of the test renderer records focus calls; each call's receiver is the field.
function nativeFocus() {
  // A spy on the prototype sees calls from every instance that inherits the method. mockClear
  // drops calls recorded earlier, so this is taken after rendering and just before the focus call
  // under test.
  const prototype = NativeTextInput.prototype as unknown as { focus: () => void };
  return jest.spyOn(prototype, 'focus').mockClear();
}
/**
 * contexts holds the receiver of each call in order, so a single placeholder in the result means
 * exactly one focus call.
 */
const focusedPlaceholders = (focus: jest.SpyInstance) =>
  focus.mock.contexts.map(
    (field) => (field as { props: { placeholder?: string } }).props.placeholder,
  );

describe('KezTextInput', () => {
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'on a phone-sized window %p, asked for autocorrect %p, corrects %p',
    (mobile, asked, expected) => {
      // The field reads the setting while it renders, so it has to be in place first. When it is
      // false, autocorrect is forced off even though the caller asks for it, as the third row
      // shows.
      setTestConfig({ isMobile: mobile });
      renderWithProviders(<KezTextInput placeholder="Name" autoCorrect={asked} />);
      expect(field('Name').props.autoCorrect).toBe(expected);
    },
  );

  it('types in the palette’s colours with a dark keyboard in dark mode, and passes typing on', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<KezTextInput placeholder="Name" onChangeText={onChangeText} />, {
      preloadedState: { settingsLightDarkMode: 'dark' },
    });
    const input = field('Name');
    // The accent serves as both selection and cursor colour here because the caller gives no
    // selection colour.
    expect(input.props).toMatchObject({
      keyboardAppearance: 'dark',
      selectionColor: '#c6ff00',
      cursorColor: '#c6ff00',
      allowFontScaling: false,
    });
    expect(input).toHaveStyle({ color: '#e0e0e0', fontFamily: 'Ubuntu-Regular' });
    fireEvent.changeText(input, 'Ruth');
    expect(onChangeText).toHaveBeenCalledWith('Ruth');
  });

  it('lets a caller’s colours win', () => {
    renderWithProviders(
      <KezTextInput placeholder="Name" textColor="#101010" selectionColor="#202020" />,
    );
    // Each explicit colour replaces its palette default; the text colour reaches the native field
    // as a style, the selection colour as a prop.
    expect(field('Name').props.selectionColor).toBe('#202020');
    expect(field('Name')).toHaveStyle({ color: '#101010' });
  });

  it('moves the focus into the field through the caller’s reference', () => {
    const ref = createRef<KezTextInputHandle>();
    renderWithProviders(<KezTextInput ref={ref} placeholder="Code" />);
    const focus = nativeFocus();
    act(() => ref.current?.focus());
    expect(focusedPlaceholders(focus)).toEqual(['Code']);
  });
});

describe('KezSearchbar', () => {
  it('opens focused, without capitals, and lets the caller change that', () => {
    const { rerender } = renderWithProviders(
      <KezSearchbar value="" placeholder="Search Bible" icon="tune" autoCorrect={false} />,
    );
    expect(field('Search Bible').props).toMatchObject({
      autoFocus: true,
      autoCapitalize: 'none',
      keyboardType: 'ascii-capable',
      autoCorrect: false,
      selectionColor: '#c6ff00',
    });
    // The prop is compared, not the focus: autofocus acts when a field mounts, and a rerender
    // keeps this one mounted.
    rerender(<KezSearchbar value="" placeholder="Search Bible" autoFocus={false} />);
    expect(field('Search Bible').props.autoFocus).toBe(false);
  });

  it('hands the field to the caller’s reference and reports typing', () => {
    const ref = createRef<KezSearchbarHandle>();
    const onChangeText = jest.fn();
    renderWithProviders(
      <KezSearchbar
        ref={ref}
        value=""
        placeholder="Search"
        autoFocus={false}
        onChangeText={onChangeText}
      />,
    );
    // With autofocus off and the spy cleared after rendering, the one recorded call has to come
    // from the reference.
    const focus = nativeFocus();
    act(() => ref.current?.focus());
    expect(focusedPlaceholders(focus)).toEqual(['Search']);
    fireEvent.changeText(field('Search'), 'John 3:16');
    expect(onChangeText).toHaveBeenCalledWith('John 3:16');
  });
});
