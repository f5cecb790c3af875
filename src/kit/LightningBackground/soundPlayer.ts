import { createAudioPlayer } from 'expo-audio';

export type CreateAudioPlayer = typeof createAudioPlayer;

// Phones carry the sound library anyway: the factory is there at once.
export function loadAudioPlayerFactory(): CreateAudioPlayer | Promise<CreateAudioPlayer> {
  return createAudioPlayer;
}
