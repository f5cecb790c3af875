/** Answers built once and served as bytes; the least recently used entry goes first. */
export class ByteCache {
  private readonly entries = new Map<string, Buffer>();

  constructor(private readonly capacity: number) {}

  get(key: string, build: () => Buffer): Buffer {
    const hit = this.entries.get(key);
    if (hit) {
      // Re-inserting keeps the Map in order of last use.
      this.entries.delete(key);
      this.entries.set(key, hit);
      return hit;
    }
    const bytes = build();
    this.entries.set(key, bytes);
    if (this.entries.size > this.capacity) {
      this.entries.delete(this.entries.keys().next().value as string);
    }
    return bytes;
  }
}
