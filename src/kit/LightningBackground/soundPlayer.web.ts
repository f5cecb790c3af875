import type { createAudioPlayer } from 'expo-audio';

export type CreateAudioPlayer = typeof createAudioPlayer;

// Only a storm plays sound: the library is fetched when the first one does, not with the app.
export function loadAudioPlayerFactory(): CreateAudioPlayer | Promise<CreateAudioPlayer> {
  return import('expo-audio').then((audio) => audio.createAudioPlayer);
}
