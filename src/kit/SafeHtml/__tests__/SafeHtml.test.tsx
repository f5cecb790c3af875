/*
 * Renders SafeHtml and checks the native elements that come out, then presses links to see which
 * addresses reach Linking.openURL. That mock is shared by the tests and reset before each one.
 * Opening runs in a promise callback after the press, so the link tests have to wait before they
 * look at the mock or at the recorded errors.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { recordedCrashErrors } from '@/testing/mockPlatform';
import { SafeHtml, safeHtmlTestIds } from '..';

/** Every platform element the text was drawn with, its root included. */
function drawnElements(root: ReactTestInstance): ReactTestInstance[] {
  const below = root.children.flatMap((child) =>
    typeof child === 'string' ? [] : drawnElements(child),
  );
  // Composite components have a function or object as their type and platform elements a string,
  // so composites are left out while their children are still walked.
  return typeof root.type === 'string' ? [root, ...below] : below;
}

describe('SafeHtml', () => {
  // The reset also drops queued results, so a rejection set up by one test cannot reach the next.
  beforeEach(() => jest.mocked(Linking.openURL).mockReset());

  it('draws a copyright text with a script and an event handler as plain text, running nothing', () => {
    const alert = jest.fn();
    (globalThis as { alert?: unknown }).alert = alert;
    renderWithProviders(
      <SafeHtml
        html={
          'Text &copy; 2016 <b onmouseover="alert(1)">Crossway</b>.<script>alert("x")</script>' +
          '<img src="x" onerror="alert(2)"><iframe src="https://evil.example"></iframe>'
        }
      />,
    );
    const text = screen.getByTestId(safeHtmlTestIds.text);
    expect(text).toHaveTextContent('Text © 2016 Crossway.');
    expect(screen.queryByText(/alert/)).toBeNull();

    // Only text elements were drawn, and nothing of the source's attributes reached them.
    const elements = drawnElements(text);
    // An empty list would let the loop below pass without checking anything.
    expect(elements.length).toBeGreaterThan(0);
    for (const element of elements) {
      expect(element.type).toBe('Text');
      expect(element.props).not.toHaveProperty('onmouseover');
      expect(element.props).not.toHaveProperty('onerror');
      expect(element.props).not.toHaveProperty('dangerouslySetInnerHTML');
      expect(element.props.onPress).toBeUndefined();
      expect(JSON.stringify(element.props.style ?? null)).not.toMatch(/alert|evil/);
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens a web link with the platform and ignores a javascript: one', async () => {
    renderWithProviders(
      <SafeHtml
        html={
          'See <a href="https://www.esv.org">esv.org</a> or <a href="javascript:alert(1)">this</a>.'
        }
      />,
    );
    // Link IDs count linked runs, not all runs: this link is the second run but has number 0.
    fireEvent.press(screen.getByTestId(safeHtmlTestIds.link(0)));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://www.esv.org'));

    // The refused anchor carries the same marks as the text around it, so it merges into the run "
    // or this." and gets no element of its own.
    expect(screen.queryByTestId(safeHtmlTestIds.link(1))).toBeNull();
    fireEvent.press(screen.getByText(/this/));
    // One timer turn lets pending promise callbacks run, so a late call to openURL would still be
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reports a link the platform cannot open instead of throwing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    renderWithProviders(<SafeHtml html={'<a href="mailto:info@example.com">mail</a>'} />);
    fireEvent.press(screen.getByTestId(safeHtmlTestIds.link(0)));
    await waitFor(() =>
      expect(recordedCrashErrors().map((error) => error.message)).toContain('no browser'),
    );
  });

  it('draws bold and italic runs in their faces of the family', () => {
    renderWithProviders(<SafeHtml html={'plain <b>bold <i>both</i></b> <em>italic</em>'} />);
    expect(screen.getByText('bold ')).toHaveStyle({ fontFamily: 'Ubuntu-Bold' });
    expect(screen.getByText('both')).toHaveStyle({ fontFamily: 'Ubuntu-BoldItalic' });
    expect(screen.getByText('italic')).toHaveStyle({ fontFamily: 'Ubuntu-Italic' });
  });

  it('draws nothing for an empty text', () => {
    // Dropped content leaves no runs, and without runs the component returns null, so even the
    // root's ID is missing.
    renderWithProviders(<SafeHtml html={'<script>only()</script>'} />);
    expect(screen.queryByTestId(safeHtmlTestIds.text)).toBeNull();
  });
});
