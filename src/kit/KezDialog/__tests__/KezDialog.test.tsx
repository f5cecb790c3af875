/*
 * Renders a dialog at chosen window sizes and checks the margins, body height limit and button
 * wrapping through the styles that reach the drawn views. The window size and the mobile setting
 * outlive a single case, so a case that depends on them sets them before rendering, and
 * `afterEach` puts both back. A size set after rendering reaches the dialog already on screen,
 * which is how the resizing case works.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { setTestConfig } from '@/testing/mockPlatform';
import { KezButton } from '@/kit/KezButton';
import { KezText } from '@/kit/KezText';
import { KezDialog, kezDialogTestIds } from '..';

/**
 * Setting the dimensions notifies components that are already mounted, so it runs inside `act` and
 * their new styles are in place before the next expectation.
 */
function setWindow(width: number, height: number) {
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });
}

function renderDialog() {
  return renderWithProviders(
    <KezDialog visible onDismiss={jest.fn()}>
      <KezDialog.Title>Title</KezDialog.Title>
      <KezDialog.Content>
        <KezText>Body</KezText>
      </KezDialog.Content>
      <KezDialog.Actions>
        <KezButton>One</KezButton>
        <KezButton>Two</KezButton>
      </KezDialog.Actions>
    </KezDialog>,
  );
}

// On iOS the kit splits the panel in two layers and puts the margins on the outer one.
const surface = () =>
  screen.queryByTestId(`${kezDialogTestIds.surface}-outer-layer`) ??
  screen.getByTestId(kezDialogTestIds.surface);
const content = () => screen.getByTestId(kezDialogTestIds.content);

describe('KezDialog', () => {
  afterEach(() => {
    setTestConfig({ isMobile: true });
    setWindow(750, 1334);
  });

  // The expected numbers follow from the limits: 1200 wide leaves (1200 - 1000) / 2 = 100 on each
  // side, and 390 high leaves 390 - 200 = 190 for the body.
  it.each([
    // [window at start was narrow, width, height, side margin, body height limit]
    ['a phone keeps 26 on each side', true, 390, 844, 26, 644],
    ['a phone turned sideways keeps 26 too', true, 844, 390, 26, 190],
    ['a window 1200 wide makes the dialog 1000 wide and centred', false, 1200, 800, 100, 600],
    ['a window 1600 wide', false, 1600, 1000, 300, 800],
  ])('%s', (_name, isMobile, width, height, margin, maxHeight) => {
    setTestConfig({ isMobile });
    setWindow(width, height);
    renderDialog();
    expect(surface()).toHaveStyle({ marginHorizontal: margin });
    expect(content()).toHaveStyle({ maxHeight });
  });

  it('follows the window as it changes, and never takes a negative margin once narrower than the dialog', () => {
    setTestConfig({ isMobile: false });
    setWindow(1400, 900);
    renderDialog();
    expect(surface()).toHaveStyle({ marginHorizontal: 200 });

    // Here (800 - 1000) / 2 would be -100, so the margin stops at 0.
    setWindow(800, 900);
    expect(surface()).toHaveStyle({ marginHorizontal: 0 });

    // Likewise 150 - 200 would be -50, and the body's limit stops at 0.
    setWindow(150, 150);
    expect(content()).toHaveStyle({ maxHeight: 0 });
  });

  it('wraps action buttons that do not fit onto a further row', () => {
    renderDialog();
    expect(screen.getByTestId(kezDialogTestIds.actions)).toHaveStyle({ flexWrap: 'wrap' });
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it("applies the caller's style after its own", () => {
    renderWithProviders(
      <KezDialog visible onDismiss={jest.fn()} style={{ marginHorizontal: 8 }}>
        <KezDialog.Content style={{ maxHeight: 120 }}>
          <KezText>Body</KezText>
        </KezDialog.Content>
      </KezDialog>,
    );
    expect(surface()).toHaveStyle({ marginHorizontal: 8 });
    expect(content()).toHaveStyle({ maxHeight: 120 });
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(
      <KezDialog visible={false} onDismiss={jest.fn()}>
        <KezDialog.Content>
          <KezText>Hidden body</KezText>
        </KezDialog.Content>
      </KezDialog>,
    );
    // The query form returns null for absent text, where `getByText` would throw.
    expect(screen.queryByText('Hidden body')).toBeNull();
  });
});
