/*
 * Renders the sign-in screen with a store that holds no dictionary and checks that it is labelled
 * and usable from the start. A local canned server then fails and later answers, and the test
 * dispatches the fetch itself, so each change of the screen follows a known step.
 */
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

/**
 * Spelled out rather than read through text(), since it has to appear while there is no
 * dictionary.
 */
const UNREACHABLE = "Can't reach the Brumlet server; trying again...";

let server: CannedServer;
// The server's address is known only once it runs, so the config is set here and shared by the
// tests.
beforeAll(async () => {
  server = await startCannedServer();
  setTestConfig({ apiUrl: server.url });
});
afterAll(() => server.close());
beforeEach(() => resetFakeIdentity());

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// On a first start the sign-in screen draws its own labels in the device's language at once, so
// it never waits for the server's dictionary; the dictionary's texts replace them when they come.
describe('the sign-in screen before its dictionary', () => {
  it('is labelled and usable at once, says when the server is unreachable, then takes the dictionary', async () => {
    // Made here so that the fetches below write to the same store the screen reads.
    const store = createTestStore();
    renderAuthStack({ store });
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(disabled(authTestIds.getStarted)).toBe(false);
    expect(screen.queryByTestId(authTestIds.unreachable)).toBeNull();

    server.answer(() => ({ status: 503, body: 'down' }));
    await act(async () => void (await store.dispatch(fetchI18n('en'))));
    expect(screen.getByTestId(authTestIds.unreachable).props.children).toBe(UNREACHABLE);
    expect(disabled(authTestIds.getStarted)).toBe(false);

    // Only getStarted gets a value unlike the built-in label. Otherwise "Get started" would look
    // the same before and after the dictionary came.
    const entries = englishDictionary().i18n.en!.i18n.map((entry) =>
      entry.key === 'getStarted' ? { ...entry, value: 'Begin here' } : entry,
    );
    server.answer(() => json({ locale_code: 'en', i18n: entries }));
    await act(async () => void (await store.dispatch(fetchI18n('en'))));
    expect(screen.queryByTestId(authTestIds.unreachable)).toBeNull();
    expect(screen.queryByText('Get started')).toBeNull();
    fireEvent.press(screen.getByText('Begin here'));
    expect(await screen.findByText(text('continueAsGuest'))).toBeTruthy();
    expect(screen.getByText(text('privacyAndTerms'))).toBeTruthy();
  });

  it.each([
    ['en', 'Get started', 'Continue as guest', 'Sign in with Email'],
    ['es', 'Empezar', 'Continuar como invitado', 'Iniciar sesión con Correo'],
  ])(
    'draws the %s labels of the welcome and the choices before any text arrives',
    (localeCode, start, guest, email) => {
      // No fetch is dispatched, so these labels can come only from the app itself, chosen by
      // localeCode.
      renderAuthStack({ store: createTestStore(), props: { localeCode } });
      fireEvent.press(screen.getByText(start));
      expect(screen.getByText(guest)).toBeTruthy();
      const button = screen.getByTestId(authTestIds.providerButton('email'));
      expect(button.props.accessibilityState?.busy).not.toBe(true);
      expect(screen.getByText(email)).toBeTruthy();
    },
  );
});
