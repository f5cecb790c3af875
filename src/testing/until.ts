import { act } from '@testing-library/react-native';

// Lets real time pass for the servers until the check holds (five seconds at the most).
export async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check() && waited < 5000; waited += 50) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}
