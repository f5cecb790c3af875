import React from 'react';
import { loadAppFonts } from '@/kit/ThemeProvider';
import { setUpDomRoot } from '@/testing/domRoot';
import { KezDialog } from '@/kit/KezDialog';
import { KezText } from '@/kit/KezText';
import { ProgressIndicator } from '@/kit/ProgressIndicator';
import { Skeleton } from '@/kit/Skeleton';

// jsdom loads no font files; the browser suite checks the faces themselves.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => {}),
}));

// Draws into a real DOM through react-native-web, so the SVG rings and the dialog's portal are
// checked the way the web build uses them.
const dom = setUpDomRoot();
const { draw } = dom;

beforeAll(() => loadAppFonts());

describe('kit components under react-native-web', () => {
  it('draws the progress ring as SVG with its inner text', async () => {
    await draw(
      <ProgressIndicator
        completedNum={3}
        inProgressNum={2}
        unstartedNum={1}
        totalNum={10}
        showInnerText
      />,
    );
    const svg = dom.container.querySelector('svg');
    expect(svg).not.toBeNull();
    expect(svg!.querySelectorAll('circle, path').length).toBeGreaterThan(0);
    expect(dom.container.textContent).toContain('3');
  });

  it('opens a dialog in the portal with its title and content', async () => {
    await draw(
      <KezDialog visible onDismiss={() => {}}>
        <KezDialog.Title>Rights</KezDialog.Title>
        <KezDialog.Content>
          <KezText>Notice text</KezText>
        </KezDialog.Content>
      </KezDialog>,
    );
    expect(document.body.textContent).toContain('Rights');
    expect(document.body.textContent).toContain('Notice text');
  });

  it('draws the loading placeholder', async () => {
    await draw(<Skeleton heading firstLine lastLine testID="skeleton" />);
    expect(dom.container.querySelector('[data-testid="skeleton"]')).not.toBeNull();
  });
});
