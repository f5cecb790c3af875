/*
 * Tests the small helpers behind sign-in, alerts and image sizing without a device or a network.
 * Digests and base64url text are compared with what Node computes for the same input, browser
 * alerts run against mocked window functions, and the starting link comes from hand-made readers.
 * The rest are tables of worked cases.
 */
import { createHash } from 'node:crypto';
import { showAlert } from '../alerts.web';
import { continueUrlFor, initialLinkOnce } from '../emailLink.shared';
import { fitWithin } from '../imageFile.shared';
import { base64Url, nameFromEmail, standInIdToken } from '../providerSignIn.shared';
import { sha256Hex } from '../sha256';

// Loading the real auth module initialises the Firebase SDK as a side effect; the fake avoids
// that.
jest.mock('../auth', () => require('@/testing/fakeAuth'));

describe('sha256Hex', () => {
  // SHA-256 works in blocks of 64 bytes and appends one marker byte and an eight-byte length: 55 +
  // 9 = 64 just fills a block, while 56 + 9 = 65 needs a second one. The 300 bytes of the repeated
  // text take five.
  it.each([
    ['the empty text', ''],
    ['a short text', 'abc'],
    ['55 bytes (one block with its length)', 'a'.repeat(55)],
    ['56 bytes (the length spills into a second block)', 'a'.repeat(56)],
    ['several blocks', 'nonce-'.repeat(50)],
    ['text beyond ASCII', 'héllo ✓ 😀'],
  ])('matches the standard digest for %s', (_name, input) => {
    expect(sha256Hex(input)).toBe(createHash('sha256').update(input, 'utf8').digest('hex'));
  });
});

describe('the stand-in provider token', () => {
  const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

  // Lengths 0 to 3 cover each padding case: standard base64 would end "a" with two equals signs,
  // "ab" with one and "abc" with none.
  it.each(['', 'a', 'ab', 'abc', 'Zoë ✓ 😀'])(
    'base64Url(%j) is standard base64url without padding',
    (input) => {
      expect(base64Url(input)).toBe(Buffer.from(input, 'utf8').toString('base64url'));
    },
  );

  it('is an unsigned token naming the account; one address is always one account', () => {
    const token = standInIdToken('google', { email: 'Ada@Example.com', name: 'Ada' }, 1000);
    const [header, payload, signature] = token.split('.');
    expect(decode(header!)).toEqual({ alg: 'none', typ: 'JWT' });
    // Times are in seconds, and the token lasts an hour: 1000 + 3600 = 4600.
    expect(decode(payload!)).toMatchObject({
      iss: 'https://accounts.google.com',
      email: 'Ada@Example.com',
      email_verified: true,
      name: 'Ada',
      iat: 1000,
      exp: 4600,
    });
    // The token still ends in a dot, so the split gives an empty third part rather than none.
    expect(signature).toBe('');
    const again = decode(
      standInIdToken('google', { email: 'ada@example.com' }, 2000).split('.')[1]!,
    );
    // The second token differs in letter case, time and the missing name, yet has the same
    // subject: none of these may feed into it.
    expect(again.sub).toBe(decode(payload!).sub);
    const apple = decode(
      standInIdToken('apple', { email: 'ada@example.com' }, 2000).split('.')[1]!,
    );
    // The provider does count: the same address at another provider is another account.
    expect(apple.sub).not.toBe(again.sub);
  });

  it.each([
    ['ada.lovelace@example.com', 'Ada Lovelace'],
    ['grace_hopper-1@example.com', 'Grace Hopper 1'],
    ['x@example.com', 'X'],
  ])('names %s as %s', (email, name) => {
    expect(nameFromEmail(email)).toBe(name);
  });
});

describe('alerts in a browser', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    Object.assign(window, { alert, confirm });
    // A reset also drops the return value, so one case's answer from `confirm` cannot leak into
    // the next.
    alert.mockReset();
    confirm.mockReset();
  });

  it('one button: window.alert with title and message, then the button', () => {
    const ok = jest.fn();
    showAlert('Success!', 'Account linked successfully.', [{ text: 'OK', onPress: ok }]);
    expect(alert).toHaveBeenCalledWith('Success!\n\nAccount linked successfully.');
    expect(ok).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  // The cancel button is listed first on purpose: OK must skip it and run "Continue", while a
  // refusal runs the cancel button's handler.
  it.each([
    [true, 'go'],
    [false, 'back'],
  ])('a choice: window.confirm answering %s runs "%s"', (answer, expected) => {
    const pressed: string[] = [];
    confirm.mockReturnValue(answer);
    showAlert('Continue as a guest?', 'Sure?', [
      { text: 'Take me back', style: 'cancel', onPress: () => pressed.push('back') },
      { text: 'Continue', onPress: () => pressed.push('go') },
    ]);
    expect(confirm).toHaveBeenCalledWith('Continue as a guest?\n\nSure?');
    expect(pressed).toEqual([expected]);
  });
});

describe('the link that started the app', () => {
  it('reaches one listener once; one that left before it came leaves it for the next', async () => {
    const take = initialLinkOnce(async () => 'https://app/?mode=signIn');
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    // Both listeners wait on the same read. The first is no longer active when the link arrives,
    // so it is passed over without using the link up.
    take(first, () => false);
    take(second, () => true);
    // Two turns are needed: the read passes through a `catch` before the `then` that delivers the
    // link.
    await Promise.resolve();
    await Promise.resolve();
    take(third, () => true);
    await Promise.resolve();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('https://app/?mode=signIn');
    expect(third).not.toHaveBeenCalled();
  });

  it('gives nothing when the app started without a link', async () => {
    const take = initialLinkOnce(async () => null);
    const listener = jest.fn();
    take(listener, () => true);
    // A timer fires after all pending promise callbacks, so a delivery would have happened by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the continue URL of the e-mail link', () => {
  it.each([
    ['a bare host', 'brumlet.example', 'https://brumlet.example/email-sign-in-continue-url'],
    ['an origin', 'https://brumlet.example/', 'https://brumlet.example/email-sign-in-continue-url'],
    ['no host: the web address', '', 'http://10.0.0.2:3010/email-sign-in-continue-url'],
  ])('from %s', (_name, host, expected) => {
    expect(continueUrlFor(host, 'http://10.0.0.2:3010')).toBe(expected);
  });
});

describe('fitWithin', () => {
  // The longer side sets the scale: 4000 to 1000 is a quarter, so 3000 becomes 750, and 5000 to
  // 1000 turns a height of 10 into 2. A picture that already fits keeps its size and is not
  // enlarged.
  it.each([
    [[4000, 3000], 1000, { width: 1000, height: 750 }],
    [[3000, 4000], 1000, { width: 750, height: 1000 }],
    [[1000, 1000], 1000, { width: 1000, height: 1000 }],
    [[640, 480], 1000, { width: 640, height: 480 }],
    [[5000, 10], 1000, { width: 1000, height: 2 }],
  ] as const)('%j into a %s box: %j', ([width, height], size, expected) => {
    expect(fitWithin(width, height, size)).toEqual(expected);
  });
});
