import '@/api/calls/__fixtures__/useNodeFetch';
import { setTestConfig } from '@/testing/mockPlatform';
import '@/testing/mockIdentity';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchI18n } from '@/api/calls/i18n';
import { startCannedServer, json, type CannedServer } from '@/testing/cannedServer';
import { createTestStore } from '@/testing/renderWithProviders';
import { resetFakeIdentity } from '@/core/platform/__fixtures__/fakeIdentity';
import { renderAuthStack } from '../__fixtures__/renderAuth';
import { englishDictionary, text } from '../__fixtures__/texts';
import { authTestIds } from '../testIds';

const UNREACHABLE = "Can't reach the Brumlet server; trying again...";

let server: CannedServer;
beforeAll(async () => {
  server = await startCannedServer();
  setTestConfig({ apiUrl: server.url });
});
afterAll(() => server.close());
beforeEach(() => resetFakeIdentity());

const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// On a first start the sign-in screen has only the built-in texts: a control whose label
// comes with the server's dictionary waits for it, drawn as loading, never as a blank button.
describe('the sign-in screen before its dictionary', () => {
  it('waits with unlabelled controls disabled, says when the server is unreachable, then shows the labels', async () => {
    const store = createTestStore();
    renderAuthStack({ store });
    expect(screen.queryByText(text('getStarted'))).toBeNull();
    expect(disabled(authTestIds.getStarted)).toBe(true);
    expect(screen.queryByTestId(authTestIds.unreachable)).toBeNull();

    server.answer(() => ({ status: 503, body: 'down' }));
    await act(async () => void (await store.dispatch(fetchI18n('en'))));
    expect(screen.getByTestId(authTestIds.unreachable).props.children).toBe(UNREACHABLE);
    expect(disabled(authTestIds.getStarted)).toBe(true);

    const entries = englishDictionary().i18n.en!.i18n;
    server.answer(() => json({ locale_code: 'en', i18n: entries }));
    await act(async () => void (await store.dispatch(fetchI18n('en'))));
    expect(screen.queryByTestId(authTestIds.unreachable)).toBeNull();
    expect(disabled(authTestIds.getStarted)).toBe(false);
    fireEvent.press(screen.getByText(text('getStarted')));
    expect(await screen.findByText(text('continueAsGuest'))).toBeTruthy();
    expect(screen.getByText(text('privacyAndTerms'))).toBeTruthy();
  });

  it('draws the sign-in choices as loading, not as half labels, until the texts arrive', () => {
    // Past the welcome stage (linking shows the choices at once) with no dictionary.
    renderAuthStack({
      store: createTestStore(),
      props: { isLinking: true, authTypes: ['google', 'email'] },
    });
    for (const kind of ['google', 'email'] as const) {
      const button = screen.getByTestId(authTestIds.providerButton(kind));
      expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    }
    expect(screen.queryByText(/Google|Email/)).toBeNull();
  });
});
