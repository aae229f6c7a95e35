/** A tiny listener set shared by the platform modules' web forms. */
export class Listeners<T> {
  private set = new Set<(value: T) => void>();
  add(fn: (value: T) => void): () => void {
    this.set.add(fn);
    return () => {
      this.set.delete(fn);
    };
  }
  emit(value: T): void {
    for (const fn of [...this.set]) fn(value);
  }
  get size(): number {
    return this.set.size;
  }
  clear(): void {
    this.set.clear();
  }
}
