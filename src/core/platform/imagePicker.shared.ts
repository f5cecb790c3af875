export type PickerSource = 'library' | 'camera';

export type PickResult =
  { kind: 'cancelled' } | { kind: 'error'; error: unknown } | { kind: 'picked'; uris: string[] };

export interface ImagePicker {
  /** Lets the user choose one photo from the library or take one with the camera. */
  pick(source: PickerSource): Promise<PickResult>;
}

interface PickerAnswer {
  canceled: boolean;
  assets?: { uri: string }[] | null;
}

/** Turns the picker's answer, or its failure, into a result the caller can switch on. */
export async function pickResult(launch: () => Promise<PickerAnswer>): Promise<PickResult> {
  try {
    const answer = await launch();
    if (answer.canceled) return { kind: 'cancelled' };
    return { kind: 'picked', uris: (answer.assets ?? []).map((asset) => asset.uri) };
  } catch (error) {
    return { kind: 'error', error };
  }
}
