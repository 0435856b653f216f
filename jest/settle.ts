import { act } from '@testing-library/react-native';

/** Lets pending promise chains (storage, the cloud, analytics) run, without moving the clock. */
export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i += 1) await act(async () => undefined);
}
