import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';

/** Records the alerts the app shows; `press` presses one of the last alert's buttons. */
export function watchAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const shown = () =>
    spy.mock.calls.map(([title, message, buttons]) => ({
      title,
      message,
      buttons: (buttons ?? []).map((button) => ({ text: button.text, style: button.style })),
    }));
  const press = async (text: string) => {
    const last = spy.mock.calls.at(-1);
    const button = last?.[2]?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`no alert button "${text}"`);
    await act(async () => {
      button.onPress?.();
    });
  };
  return { spy, shown, press };
}

/** A promise that the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
